/*
 * Sells airtime: it shows a notice until an available offer is in the store, then a form for
 * network, phone and amount. "Buy" runs the checks and opens a confirmation, and "Continue" there
 * places the order through a flow that admits one at a time. A successful answer keeps the sale
 * for later reuse, alerts and goes home; another status closes the confirmation and leaves the
 * fields filled. Kept sales are matched with the services now on sale and can fill the whole form
 * in one press.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomOverlay } from '@/components/BottomOverlay';
import { goHome } from '@/navigation/goHome';
import type { SignedInScreenProps } from '@/navigation/routes';
import { colors, inset, radius, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { airtimeSaleOf, airtimeSales, offeredAirtimeSales, type OfferedAirtimeSale } from '@/services/airtime/airtimeSales';
import { buyAirtime } from '@/services/airtime/operations';
import type { AirtimeOffer, AirtimeOrder, AirtimeService } from '@/services/airtime/types';
import { isSuccessStatus } from '@/services/http';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { networkOfService } from '@/rules/mobileNetworks';
import { NetworkHint } from '@/components/NetworkHint';
import { RecentNumbers } from '@/components/RecentNumbers';
import { ORDER_SUBMITTED } from '@/rules/money';
import { PickerButton } from '@/screens/purchases/PickerButton';
import { PickerSheet } from '@/screens/purchases/PickerSheet';
import { FormScreen } from '@/components/FormScreen';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useKeptList } from '@/screens/shared/useKeptList';
import { alertOrderDone } from '@/screens/shared/orderDone';
import { useOrderFlow } from '@/screens/shared/useOrderFlow';
import { AirtimeSales } from './AirtimeSales';
import { buyCheck, offersRechargeTypes, payAmountFor, rechargeTypesOf } from './airtimeRules';
import { ServiceRow } from './ServiceRow';

/** The offer once one has loaded with `available` true; the empty start list is no offer. */
function availableOffer(offer: AirtimeOffer | []): AirtimeOffer | null {
  // The array test has to come first, as it narrows the type to an offer that has the flag. An
  // offer whose flag is missing is treated as unavailable too.
  return !Array.isArray(offer) && offer.available === true ? offer : null;
}

/**
 * Returns a new array on each call, which is why the form memoises the result.
 */
function servicesOnSale(offer: AirtimeOffer): AirtimeService[] {
  return offer.services.filter((service) => service.available);
}

/**
 * Only chooses between the notice and the form. The form's state lives in a component of its own,
 * so what was typed is lost if the offer stops being available, and a later offer starts with
 * empty fields.
 */
export function Airtime({ navigation }: SignedInScreenProps<'Airtime'>) {
  const offer = availableOffer(useAppSelector((state) => state.airtime.airtime));
  if (offer === null) {
    return (
      <Screen contentStyle={styles.unavailable}>
        <Text preset="subheading" style={styles.unavailableText}>
          Not available at the moment
        </Text>
        <Button label="go back" look="dark" compact labelPreset="platformStrong" style={styles.goBack} onPress={() => goHome(navigation)} />
      </Screen>
    );
  }
  return <AirtimeForm offer={offer} navigation={navigation} />;
}

interface AirtimeFormProps {
  offer: AirtimeOffer;
  navigation: SignedInScreenProps<'Airtime'>['navigation'];
}

function AirtimeForm({ offer, navigation }: AirtimeFormProps) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  // Holds the service object itself, so its id, discount and recharge types are at hand without a
  // lookup. Null until a network is chosen, and the fields stay hidden until then.
  const [selected, setSelected] = useState<AirtimeService | null>(null);
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  // For display only: the order sends `amount`. It is stored rather than derived on each render
  // because some amounts give no new value and the last one then stays.
  const [payAmount, setPayAmount] = useState('');
  // Kept when another network is chosen, so it is sent with that network's order too.
  const [rechargeType, setRechargeType] = useState<string | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // On success the flow stays closed: the screen is on its way home.
  const flow = useOrderFlow({ successIsLast: true });
  // Keeps the same array while the offer is unchanged; a fresh one on each render would defeat the
  // memo of the sales below.
  const onSale = useMemo(() => servicesOnSale(offer), [offer]);
  const { kept, keep } = useKeptList(airtimeSales);
  const sales = useMemo(() => offeredAirtimeSales(kept, onSale), [kept, onSale]);

  /** The amount text changed under `service`: the pay amount follows it as the discount has it. */
  const amountChanged = (text: string, service: AirtimeService | null) => {
    setAmount(text);
    const pay = service === null ? null : payAmountFor(text, service.discount);
    if (pay !== null) setPayAmount(pay);
  };
  const onAmountChange = (text: string) => amountChanged(text, selected);

  // The whole form as the sale had it, as if chosen and typed, with the network as the offer has it now.
  const sellAgain = ({ service, customer, amount: soldAmount, rechargeType: soldRechargeType }: OfferedAirtimeSale) => {
    setSelected(service);
    setPhone(customer);
    // The service is passed along because setSelected takes effect only at the next render;
    // `selected` here is still the earlier choice, and its discount would give the wrong pay
    // amount.
    amountChanged(soldAmount, service);
    setRechargeType(soldRechargeType);
    // An open sheet would belong to the network chosen before.
    setPickerShown(false);
  };

  const onBuy = () => {
    // The check has outcomes beyond the two handled here. A short phone number or an empty amount
    // is neither refused nor confirmed, so the press does nothing.
    const check = buyCheck(phone, amount, balance);
    if (check.kind === 'refused') alert(check.message);
    if (check.kind === 'confirm') setConfirmShown(true);
  };

  // Takes the service as an argument because the confirmation has already ruled out null.
  const order = (service: AirtimeService) => {
    // Has to come before the dispatch: a second press while an order is open stops here, and no
    // second request is sent.
    if (!flow.start()) return;
    // Copies the fields as they stand at the press, so the callback below keeps the sale that was
    // really ordered.
    const details: AirtimeOrder = { amount, customer: phone, recharge_type: rechargeType, service: service.id };
    flow.place(
      dispatch(
        buyAirtime(details, (_body, status, firstSentAt) => {
          if (isSuccessStatus(status)) {
            // Kept only after a success, so a failed order never becomes a sale to repeat. The
            // flag tells whether this network has recharge types at all, since `rechargeType` may
            // be left over from another one.
            keep(airtimeSaleOf(details, offersRechargeTypes(service)));
            alertOrderDone(ORDER_SUBMITTED, firstSentAt);
            goHome(navigation);
            // Leaves the confirmation up with its button greyed while the screen goes home;
            // falling through would close it first.
            return;
          }
          // Nothing is alerted here. The form stays filled, and "Buy" opens the confirmation again
          // for another try.
          setConfirmShown(false);
        }),
      ),
    );
  };

  // Handed to the form screen apart from its content. Both overlays also test `selected`, which
  // narrows it to a real service for the recharge types and the order.
  const overlays = (
    <>
      {pickerShown && selected !== null && (
        <PickerSheet
          items={rechargeTypesOf(selected.recharge_type)}
          keyOf={(item) => item}
          titleOf={(item) => item}
          chosen={rechargeType}
          closeOnBlank={false}
          onClose={() => setPickerShown(false)}
          onPick={setRechargeType}
        />
      )}
      {confirmShown && selected !== null && (
        <BottomOverlay onBlankPress={() => setConfirmShown(false)}>
          <View style={styles.confirmation}>
            <Text preset="subheading" style={styles.confirmText}>{`You are about to buy ${amount} airtime to ${phone}`}</Text>
            <Button label="Continue" busy={flow.placed !== 'none'} busyLook="greyed" spinnerSize="small" onPress={() => order(selected)} />
          </View>
        </BottomOverlay>
      )}
    </>
  );

  // The kept sales and the network row are drawn before a network is chosen, so either one can
  // open the fields. The phone field stops at 11 characters, the length of a full number. The
  // network hint only informs and has no part in the buy check.
  return (
    <FormScreen contentStyle={styles.content} overlays={overlays}>
      <ScreenHeader title="Airtime" onBack={() => navigation.goBack()} />
      {sales.length > 0 && (
        <View style={styles.sales}>
          <AirtimeSales sales={sales} onPick={sellAgain} />
        </View>
      )}
      <ServiceRow services={onSale} selected={selected} onSelect={setSelected} />
      {selected === null ? (
        <Text preset="platformBody" style={styles.hint}>
          Select a Service provider
        </Text>
      ) : (
        <View style={styles.form}>
          <Text preset="platformLabel" style={styles.label}>
            Phone number to buy airtime to:
          </Text>
          <FormField placeholder="Phone number" keyboardType="numeric" maxLength={11} value={phone} onChangeText={setPhone} />
          <NetworkHint phone={phone} expected={networkOfService(selected.service)} />
          <RecentNumbers onPick={setPhone} />
          {offersRechargeTypes(selected) && (
            <PickerButton chosen={rechargeType} placeholder="Select Recharge Type..." onPress={() => setPickerShown((was) => !was)} />
          )}
          <Text preset="platformLabel" style={styles.label}>
            Amount you want to buy for:
          </Text>
          <View style={styles.amountRow}>
            <Text preset="platformLabel" style={styles.naira}>
              ₦
            </Text>
            <FormField
              placeholder="Amount"
              keyboardType="numeric"
              style={styles.amountField}
              value={amount}
              onChangeText={onAmountChange}
            />
          </View>
          {payAmount !== '' && <Text preset="platformLabel" style={styles.pay}>{`You will pay ₦${payAmount}`}</Text>}
          <Text preset="platformBody" style={styles.note}>
            Note: ₦50 naira minimum
          </Text>
          <Button label="Buy" onPress={onBuy} />
        </View>
      )}
    </FormScreen>
  );
}

/**
 * The naira sign is laid over the amount field instead of beside it: it is positioned absolutely
 * and raised by zIndex, and the field's wide left padding keeps the digits clear of it. Change the
 * two insets together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space.huge },
  unavailable: { justifyContent: 'center', alignItems: 'center' },
  unavailableText: { marginBottom: space.xl },
  goBack: { borderRadius: radius.md, paddingVertical: space.m, paddingHorizontal: inset.xxxl },
  hint: { textAlign: 'center' },
  sales: { paddingHorizontal: inset.xl, marginTop: space.l },
  form: { paddingHorizontal: inset.xl },
  label: { marginBottom: space.xsPlus },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  naira: { position: 'absolute', left: inset.m, zIndex: 1 },
  amountField: { flex: 1, paddingLeft: inset.xxxl },
  pay: { textAlign: 'right', color: colors.primary, marginBottom: space.s },
  note: { textAlign: 'center', marginBottom: space.l },
  confirmation: {
    backgroundColor: colors.background,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    padding: inset.xl,
    paddingBottom: space.xxxl,
  },
  confirmText: { marginBottom: space.xl },
});
