import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedInScreenProps } from '@/app/routes';
import { hp, wp } from '@/config/scale';
import { colors, fonts } from '@/config/theme';
import { alert } from '@/platform/alert';
import { Icon } from '@/platform/Icon';
import { addSystemBackListener } from '@/platform/systemBack';
import { useAppDispatch, useAppSelector } from '@/services/store';
import {
  createVirtualAccount,
  depositMoneyToWallet,
  getVirtualAccount,
  getWalletBalance,
} from '@/services/wallet/operations';
import type { DepositMethodCode } from '@/services/wallet/types';
import { useOrderLock } from '@/screens/shared/orderLock';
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
  const [amount, setAmount] = useState('0');
  const [method, setMethod] = useState<DepositMethod | null>(null);
  const [busy, setBusy] = useState(false);
  const [panel, setPanel] = useState<Panel | null>(null);
  // The busy flag shows the spinner; the lock keeps a second tap from asking a second time.
  const lock = useOrderLock();

  useEffect(() => {
    dispatch(getVirtualAccount());
  }, [dispatch]);

  // The system back leaves as it is; only the header's back reloads the balance.
  useEffect(
    () =>
      addSystemBackListener(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const leaveByHeader = () => {
    dispatch(getWalletBalance());
    navigation.goBack();
  };

  const pick = (tapped: DepositMethod) => {
    if (isAvailable(paymentEntry(paymentStatus, tapped.code))) {
      setMethod(tapped);
      return;
    }
    alert(`${tapped.label} Deposit is not available at the moment`);
    setMethod(null);
  };

  const payByCard = () => {
    if (!lock.tryHold()) return;
    setBusy(true);
    dispatch(
      depositMoneyToWallet(amount, (answer) => {
        lock.release();
        setBusy(false);
        const url = answer === false ? null : paymentPageAddress(answer.data.link);
        if (url === null) alert(REQUEST_FAILED);
        else setPanel({ code: 'card', url });
      }),
    );
  };

  const payByTransfer = () => {
    if (!lock.tryHold()) return;
    setBusy(true);
    dispatch(
      createVirtualAccount(amount, (result) => {
        lock.release();
        setBusy(false);
        if (result === false) alert(REQUEST_FAILED);
        else setPanel({ code: 'bank_transfer' });
      }),
    );
  };

  const deposit = () => {
    if (method === null) alert('Please select a payment method');
    else if (method.code === 'card') payByCard();
    else if (method.code === 'bank_transfer') payByTransfer();
    else setPanel({ code: method.code });
  };

  const depositable = isDepositable(amount);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={leaveByHeader}>
          <Icon name="chevron-left" size={hp(28)} color={colors.textBlack} />
        </Pressable>
        <Text style={styles.title}>Deposit</Text>
      </View>
      {panel !== null ? (
        <PanelView panel={panel} amount={amount} />
      ) : (
        <ScrollView contentContainerStyle={styles.form}>
          <Text style={styles.heading}>Deposit To your wallet Using ?</Text>
          <MethodCards paymentStatus={paymentStatus} selected={method} onPick={pick} />
          <Text style={styles.amount}>{`₦${amount}`}</Text>
          <AmountKeypad
            onKey={(key: AmountKey) => setAmount((held) => typeAmountKey(held, key))}
            onDelete={() => setAmount(deleteAmountKey)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="DEPOSIT"
            accessibilityState={{ disabled: !depositable, busy }}
            disabled={!depositable}
            style={[styles.depositButton, !depositable && styles.depositDisabled]}
            onPress={deposit}
          >
            {busy ? (
              <ActivityIndicator color={colors.secondary} />
            ) : (
              <Text style={styles.depositText}>DEPOSIT</Text>
            )}
          </Pressable>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(12), height: hp(56) },
  back: { padding: 6 },
  title: { fontFamily: fonts.semiBold, fontSize: hp(20), color: colors.textBlack, marginLeft: wp(10) },
  form: { paddingBottom: hp(30) },
  heading: {
    fontFamily: fonts.medium,
    fontSize: hp(16),
    color: colors.textBlack,
    paddingHorizontal: wp(16),
    marginVertical: hp(14),
  },
  amount: {
    fontFamily: fonts.bold,
    fontSize: hp(40),
    color: colors.textBlack,
    textAlign: 'center',
    marginVertical: hp(18),
  },
  depositButton: {
    marginHorizontal: wp(24),
    marginTop: hp(16),
    height: hp(56),
    borderRadius: 12,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  depositDisabled: { backgroundColor: colors.textLight },
  depositText: { fontFamily: fonts.semiBold, fontSize: hp(16), color: colors.textWhite },
});
