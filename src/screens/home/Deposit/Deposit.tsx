/*
 * Lets the user enter an amount, choose a way to pay and move on to the panel that explains or
 * carries out that payment. Card and bank transfer send a request first and open their panel only
 * on a good answer; the other methods open theirs directly. The amount, the method and the panel
 * are local state, while the status list and the account details live in the store. Once a panel
 * is set it takes the place of the form until the screen is left.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { hp } from '@/config/scale';
import { colors, fixedSpace, inset, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { Icon } from '@/platform/Icon';
import { addSystemBackListener } from '@/platform/systemBack';
import type { Outcome } from '@/services/http';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { createVirtualAccount, depositMoneyToWallet, getVirtualAccount, getWalletBalance } from '@/services/wallet/operations';
import type { DepositMethodCode } from '@/services/wallet/types';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Screen } from '@/components/Screen';
import { useOrderFlow } from '@/screens/shared/useOrderFlow';
import { AirtimeFundingPanel } from './AirtimeFundingPanel';
import { AmountKeypad } from './AmountKeypad';
import { deleteAmountKey, isDepositable, typeAmountKey, type AmountKey } from './amountRules';
import { BankTransferPanel } from './BankTransferPanel';
import { CardPaymentPanel } from './CardPaymentPanel';
import { isAvailable, paymentEntry, paymentPageAddress, type DepositMethod } from './depositMethods';
import { ManualFundingPanel } from './ManualFundingPanel';
import { MethodCards } from './MethodCards';
import { MomoAgentPanel } from './MomoAgentPanel';

const REQUEST_FAILED = 'Sorry an error has occur please check your network';

/** The instruction panel that has replaced the form; the card page carries its address. */
type Panel = { code: 'card'; url: string } | { code: Exclude<DepositMethodCode, 'card'> };

/**
 * Only the card needs the address and only the momo agent the amount; the remaining panels take
 * what they show from the store.
 */
function PanelView({ panel, amount }: { panel: Panel; amount: string }) {
  switch (panel.code) {
    case 'card':
      return <CardPaymentPanel url={panel.url} />;
    case 'bank_transfer':
      return <BankTransferPanel />;
    case 'momo_agent':
      return <MomoAgentPanel amount={amount} />;
    case 'manual_funding':
      return <ManualFundingPanel />;
    case 'airtime_funding':
      return <AirtimeFundingPanel />;
  }
}

export function Deposit({ navigation }: SignedInScreenProps<'Deposit'>) {
  const dispatch = useAppDispatch();
  const paymentStatus = useAppSelector((state) => state.wallet.payment_status);
  // Kept as text, not as a number, so that unfinished entries such as "." or ".5" can be held and
  // shown as typed.
  const [amount, setAmount] = useState('0');
  const [method, setMethod] = useState<DepositMethod | null>(null);
  // Null means the form is shown. Nothing sets it back to null, so a failed request must leave it
  // untouched for the user to try again.
  const [panel, setPanel] = useState<Panel | null>(null);
  // The flow keeps a second tap from asking a second time, and shows the spinner until the answer.
  const flow = useOrderFlow();

  // Loads any account already held for the user when the screen opens; the bank transfer panel
  // later reads the account from the store.
  useEffect(() => {
    dispatch(getVirtualAccount());
  }, [dispatch]);

  // The system back leaves as it is; only the header's back reloads the balance.
  useEffect(
    () =>
      addSystemBackListener(() => {
        navigation.goBack();
        // Tells the caller that the press was dealt with here.
        return true;
      }),
    [navigation],
  );

  // The reload is not awaited: the screen is left at once and the new balance arrives through the
  // store.
  const leaveByHeader = () => {
    dispatch(getWalletBalance());
    navigation.goBack();
  };

  // Judges the method by the list of the current render, so one that was refused can be picked
  // after the list has changed.
  const pick = (tapped: DepositMethod) => {
    if (isAvailable(paymentEntry(paymentStatus, tapped.code))) {
      setMethod(tapped);
      return;
    }
    alert(`${tapped.label} Deposit is not available at the moment`);
    // A refused tap also drops the earlier choice, so the user cannot deposit by a method that was
    // not the last one tapped.
    setMethod(null);
  };

  /** Card and transfer ask the backend for their panel, busy until the answer. */
  const request = (ask: (sent: string) => Promise<Outcome>) => {
    // Comes before the request is built, so a tap refused by the flow sends nothing.
    if (!flow.start()) return;
    // The amount is the text held at the tap, and the flow follows the returned promise to know
    // when the request has ended.
    flow.place(ask(amount));
  };

  const payByCard = () =>
    request((sent) =>
      dispatch(
        depositMoneyToWallet(sent, (answer) => {
          // A good answer can still end in failure: when paymentPageAddress gives null for the
          // link, the user sees the same alert and no page opens.
          const url = answer === false ? null : paymentPageAddress(answer.data.link);
          if (url === null) alert(REQUEST_FAILED);
          else setPanel({ code: 'card', url });
        }),
      ),
    );

  // The callback carries no account to the panel; that reaches it through the store.
  const payByTransfer = () =>
    request((sent) =>
      dispatch(
        createVirtualAccount(sent, (result) => {
          // Compared with false alone, so an answer without content still counts as success.
          if (result === false) alert(REQUEST_FAILED);
          else setPanel({ code: 'bank_transfer' });
        }),
      ),
    );

  // The last branch is left with momo agent, manual and airtime funding, whose panels need no
  // request beforehand.
  const deposit = () => {
    if (method === null) alert('Please select a payment method');
    else if (method.code === 'card') payByCard();
    else if (method.code === 'bank_transfer') payByTransfer();
    else setPanel({ code: method.code });
  };

  const depositable = isDepositable(amount);
  // The keypad changes the amount through updater functions, so quick presses each build on the
  // latest text and not on the one last drawn.
  return (
    <Screen
      header={
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={leaveByHeader}>
            <Icon name="chevron-left" size={hp(28)} color={colors.textBlack} />
          </Pressable>
          <Text preset="lead" accessibilityRole="header" style={styles.title}>
            Deposit
          </Text>
        </View>
      }
    >
      {panel !== null ? (
        <PanelView panel={panel} amount={amount} />
      ) : (
        <ScrollView contentContainerStyle={styles.form}>
          <Text preset="subheading" style={styles.heading}>
            Deposit To your wallet Using ?
          </Text>
          <MethodCards paymentStatus={paymentStatus} selected={method} onPick={pick} />
          <Text preset="enteredAmount" style={styles.amount}>{`₦${amount}`}</Text>
          <AmountKeypad
            onKey={(key: AmountKey) => setAmount((held) => typeAmountKey(held, key))}
            onDelete={() => setAmount(deleteAmountKey)}
          />
          <Button
            label="DEPOSIT"
            busy={flow.placed === 'awaiting'}
            busyLook="filled"
            spinnerSize="small"
            disabled={!depositable}
            style={styles.depositButton}
            onPress={deposit}
          />
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: inset.m, height: hp(56) },
  back: { padding: fixedSpace.xsPlus },
  title: { marginLeft: inset.sPlus },
  form: { paddingBottom: space.xxxl },
  heading: { paddingHorizontal: inset.l, marginVertical: space.mPlus },
  amount: { textAlign: 'center', marginVertical: hp(18) },
  depositButton: { marginHorizontal: inset.xxl, marginTop: space.l },
});
