/*
 * Collects a meter and an amount, verifies the meter, asks for confirmation and pays, then covers
 * itself with the token view. "Continue" freezes the fields into one order, and that same object
 * feeds the confirmation, the balance check, the request and the list of recent meters. The order
 * flow is the lock on this path: it is started once, dropped on a failed verification or a short
 * balance, and otherwise passes through the confirmation to the placed payment. Verification on
 * leaving the meter field runs beside it and shares the message line, but has no say in whether a
 * payment may start.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { SignedInScreenProps } from '@/navigation/routes';
import { colors, inset, signalColors, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { buyElectricity, PAYMENT_NO_ANSWER, verifyMeter } from '@/services/electricity/operations';
import type { OfferedMeter } from '@/services/electricity/recentMeters';
import type { ElectricityCompany, ElectricityOrder } from '@/services/electricity/types';
import { isSuccessStatus } from '@/services/http';
import { useAppDispatch, useAppSelector, type RootState } from '@/services/store';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { balanceCovers, INSUFFICIENT_BALANCE } from '@/rules/money';
import { PickerButton } from '@/screens/purchases/PickerButton';
import { PickerSheet } from '@/screens/purchases/PickerSheet';
import { FormScreen } from '@/components/FormScreen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useOrderFlow } from '@/screens/shared/useOrderFlow';
import { MeterToken } from './MeterToken';
import { METER_TYPES, type MeterTypeEntry } from './meterTypes';
import { RecentMeters } from './RecentMeters';
import { meterNameOf, meterQuery, useMeterCheck } from './useMeterCheck';
import { useRecentMeters } from './useRecentMeters';

export function ElectricityPayment({ navigation }: SignedInScreenProps<'ElectricityPayment'>) {
  const dispatch = useAppDispatch();
  // The balance is read when "OK" is tapped, not when the form was last drawn.
  const store = useStore<RootState>();
  const companies = useAppSelector((state) => state.bill_payment.electric_providers);
  const [company, setCompany] = useState<ElectricityCompany | null>(null);
  const [meterType, setMeterType] = useState<MeterTypeEntry | null>(null);
  const [meterNumber, setMeterNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // Drives the look of the button only while the meter is verified; the lock against a second
  // payment is the order flow, which lasts longer.
  const [verifying, setVerifying] = useState(false);
  // Wrapped, so that a payment whose answer has no body still counts as held.
  const [payment, setPayment] = useState<{ answer: unknown; firstSentAt?: number } | null>(null);
  const [companyPickerShown, setCompanyPickerShown] = useState(false);
  const [typePickerShown, setTypePickerShown] = useState(false);
  // Under way from "Continue" until the payment's answer, so that no second confirmation or payment can
  // start. A placed payment keeps it closed: the token view covers the form for good.
  const flow = useOrderFlow({ successIsLast: true });
  const recentMeters = useRecentMeters();
  // One message line serves both verifications, so a failure under "Continue" replaces whatever
  // the check on leaving the field had shown.
  const { meterMessage, setMeterMessage, checkMeter } = useMeterCheck();

  // The phone and e-mail fields and any earlier verification play no part.
  const ready = company !== null && meterType !== null && meterNumber.length > 4 && amount !== '';

  // Company and type may still be null here; the check takes them as they are and sends nothing
  // until both are chosen.
  const verifyOnLeave = () => checkMeter(company, meterType, meterNumber);

  // The amount and the optional fields stay as they are, for the agent to type.
  const pickMeter = (meter: OfferedMeter) => {
    // A kept code that matches no entry leaves the type empty, which keeps "Continue" greyed until
    // the agent picks one.
    const type = METER_TYPES.find((entry) => entry.code === meter.meterType) ?? null;
    setCompany(meter.company);
    setMeterType(type);
    setMeterNumber(meter.meterNumber);
    // The values are passed on directly, because the state set just above is not visible until the
    // next render and would still describe the previous meter.
    checkMeter(meter.company, type, meter.meterNumber);
  };

  const pay = (order: ElectricityOrder) => {
    // Reads the store at this moment, so a balance that changed while the meter was verified or
    // the alert stood open counts. An equal balance is enough: 1000 pays for 1000, 999.99 does
    // not.
    if (!balanceCovers(store.getState().wallet.wallet_balance, order.amount)) {
      // Without the drop the flow would stay under way after the refusal, and "Continue" would
      // ignore every further tap.
      flow.drop();
      alert(INSUFFICIENT_BALANCE);
      return;
    }
    // From here the flow counts the payment as placed, which draws the waiting cover until the
    // answer is in.
    flow.place(
      dispatch(
        buyElectricity(order, (body, status, firstSentAt) => {
          if (isSuccessStatus(status)) {
            // Holding the answer is what brings up the token view. The time of first sending goes
            // with it, and may be undefined.
            setPayment({ answer: body, firstSentAt });
            // Reached on success alone, so a meter whose payment failed is not offered again on
            // the strength of that attempt.
            recentMeters.remember(order);
            return;
          }
          // No real status reaches the no-answer one, so whatever lies beyond is no answer either.
          alert(status >= PAYMENT_NO_ANSWER ? 'Network error please check your service' : 'Something went wrong please try again');
        }),
      ),
    );
  };

  const onContinue = () => {
    // Starting comes last in the condition on purpose: it takes the lock, and a missing company or
    // type must return before that. A false result means an order is already under way, and the
    // tap does nothing.
    if (company === null || meterType === null || !flow.start()) return;
    // What the confirmation names is what is paid, whatever is typed while it is verified.
    const order: ElectricityOrder = {
      providers: company.id,
      meterType: meterType.code,
      meterNumber,
      amount,
      customerPhone: phone,
      customerEmail: email,
      customer: meterNumber,
    };
    // Set after the lock is taken, so an ignored tap does not grey the button.
    setVerifying(true);
    dispatch(
      verifyMeter(meterQuery(company, meterType, meterNumber), (body, status) => {
        // Comes before the status is looked at, because a failure and a success both have to end
        // the greyed state.
        setVerifying(false);
        if (!isSuccessStatus(status)) {
          // No confirmation follows a failed verification, so the lock is given back here and the
          // agent can correct the number and try again.
          flow.drop();
          setMeterMessage({ text: 'unable to fetch meter detail', isError: true });
          return;
        }
        // Uses the frozen order instead of the field: if 1000 becomes 4000 during the
        // verification, the text still says 1000, which is what will be paid.
        const message = `You are about to buy meter token worth of ₦${order.amount} to ${meterNameOf(body)}`;
        // The payment starts from "OK" and receives the frozen order through this closure. After
        // "CANCEL" the fields are untouched and "Continue" is free again.
        flow.confirm({ title: 'Information', message, cancel: 'CANCEL', proceed: 'OK' }, () => pay(order));
      }),
    );
  };

  // These pieces can be drawn over the form independently of one another. The waiting cover
  // follows the flow and goes when a payment fails, while the token view follows the held answer,
  // which is never set back to null. Picking another company leaves the chosen meter type as it
  // is.
  const overlays = (
    <>
      {companyPickerShown && (
        <PickerSheet
          items={companies}
          keyOf={(entry) => String(entry.id)}
          titleOf={(entry) => entry.title}
          chosen={company}
          glyph="lightbulb"
          closeOnBlank
          onClose={() => setCompanyPickerShown(false)}
          onPick={setCompany}
        />
      )}
      {typePickerShown && (
        <PickerSheet
          items={METER_TYPES}
          keyOf={(entry) => String(entry.id)}
          titleOf={(entry) => entry.title}
          chosen={meterType}
          glyph="lightbulb"
          closeOnBlank
          onClose={() => setTypePickerShown(false)}
          onPick={setMeterType}
        />
      )}
      {flow.placed === 'awaiting' && (
        <View style={styles.waitCover}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text preset="platformLabel" style={styles.waitText}>
            Please Wait...
          </Text>
        </View>
      )}
      {payment !== null && <MeterToken payment={payment.answer} firstSentAt={payment.firstSentAt} />}
    </>
  );

  // The form stays mounted under the overlays, so its fields survive a failed payment. The type
  // button waits for a company, and the button at the foot is closed by missing input and,
  // separately, by a running verification. A message with empty text is not drawn and takes no
  // room.
  return (
    <FormScreen
      contentStyle={styles.content}
      header={<ScreenHeader title="Electricity Payment" onBack={() => navigation.goBack()} />}
      footer={
        <Button
          label="Continue"
          busy={verifying}
          busyLook="greyed"
          spinnerSize="small"
          disabled={!ready}
          style={styles.continue}
          onPress={onContinue}
        />
      }
      overlays={overlays}
    >
      <PickerButton
        chosen={company === null ? null : company.title}
        placeholder="Select Electricity Company..."
        onPress={() => setCompanyPickerShown((was) => !was)}
      />
      {company !== null && (
        <PickerButton
          chosen={meterType === null ? null : meterType.title}
          placeholder="Select Meter Type..."
          onPress={() => setTypePickerShown((was) => !was)}
        />
      )}
      <Text preset="platformLabel" style={styles.label}>
        Meter Number:
      </Text>
      <FormField
        placeholder="Meter Number"
        keyboardType="numeric"
        value={meterNumber}
        onChangeText={setMeterNumber}
        onBlur={verifyOnLeave}
      />
      {meterMessage.text !== '' && (
        <Text preset="platformLabel" style={[styles.meterMessage, meterMessage.isError && styles.error]}>
          {meterMessage.text}
        </Text>
      )}
      <RecentMeters meters={recentMeters.offered} onPick={pickMeter} />
      <Text preset="platformLabel" style={styles.label}>
        Amount
      </Text>
      <FormField placeholder="Amount" keyboardType="numeric" value={amount} onChangeText={setAmount} />
      <Text preset="platformLabel" style={styles.label}>
        Customer Phone Number(optional):
      </Text>
      <FormField placeholder="Phone Number" keyboardType="numeric" value={phone} onChangeText={setPhone} />
      <Text preset="platformLabel" style={styles.label}>
        Customer Email address(optional):
      </Text>
      <FormField placeholder="Email Address" keyboardType="email-address" autoCapitalize="none" value={email} onChangeText={setEmail} />
    </FormScreen>
  );
}

/**
 * The negative top margin draws the verification message up to the field it belongs to. The
 * waiting cover is stretched over its whole parent and stacked high, so that it lies above the
 * form during a payment.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: inset.xl, paddingTop: space.xl, paddingBottom: space.xl },
  label: { marginBottom: space.xsPlus },
  meterMessage: {
    textAlign: 'right',
    marginTop: -space.s,
    marginBottom: space.sPlus,
    color: colors.primary,
  },
  error: { color: signalColors.error },
  continue: { marginHorizontal: inset.xl, marginBottom: space.l },
  waitCover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1500,
    backgroundColor: colors.background,
    justifyContent: 'center',
    alignItems: 'center',
  },
  waitText: { marginTop: space.m },
});
