import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goHome } from '@/app/navigation';
import type { SignedInScreenProps } from '@/app/routes';
import { hp, wp } from '@/config/scale';
import { colors, fonts } from '@/config/theme';
import { alert } from '@/platform/alert';
import { withdrawCollaborator } from '@/services/collaborator/operations';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { balanceCovers } from '@/rules/money';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useOrderLock } from '@/screens/shared/orderLock';
import { AmountField } from '@/screens/collaborator/AmountField';
import { Button } from '@/components/Button';
import { meetsMinimum, MINIMUM_WITHDRAWAL, withdrawalConfirmation } from './withdrawal';

/** The status the service passes when no response came; its own network alert says it all. */
const NO_RESPONSE = 1000;

export function Withdraw({ navigation }: SignedInScreenProps<'Withdraw'>) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  const [amount, setAmount] = useState('');
  const [requesting, setRequesting] = useState(false);
  const lock = useOrderLock();

  const withdraw = (sent: string) => {
    setRequesting(true);
    dispatch(
      withdrawCollaborator({ amount: sent }, (_body, status) => {
        lock.release();
        setRequesting(false);
        if (status < 300) {
          alert(`you have successfully request a withdrawal of ₦${sent} from you wallet you request will be process shortly`);
          goHome(navigation);
        } else if (status < NO_RESPONSE) {
          alert('Something went wrong please try again later');
        }
      }),
    );
  };

  const request = () => {
    if (!lock.tryHold()) return;
    if (!balanceCovers(balance, amount)) {
      lock.release();
      alert('Your balance is too low');
      return;
    }
    const sent = amount;
    alert('alert', withdrawalConfirmation(sent, balance), [
      { text: 'Cancel', style: 'cancel', onPress: lock.release },
      { text: 'Proceed', onPress: () => withdraw(sent) },
    ]);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title="Withdraw" onBack={() => navigation.goBack()} />
      <View style={styles.middle}>
        <Text style={styles.heading}>Withdraw </Text>
        <Text style={[styles.heading, styles.headingEnd]}>from your wallet</Text>
        <Text style={styles.label}>Amount</Text>
        <View style={styles.field}>
          <Text style={styles.sign}>₦</Text>
          <AmountField amount={amount} onChange={setAmount} locked={requesting} style={styles.input} />
        </View>
        <Text style={styles.note}>{`Minimum Withdraw ₦${MINIMUM_WITHDRAWAL}`}</Text>
      </View>
      <Button
        label="Request"
        busyLook="greyed"
        disabled={requesting || !meetsMinimum(amount)}
        busy={requesting}
        spinnerSize="large"
        onPress={request}
        style={styles.request}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(24) },
  heading: { fontFamily: fonts.bold, fontSize: hp(26), color: colors.textBlack },
  headingEnd: { marginBottom: hp(24) },
  label: { fontFamily: fonts.medium, fontSize: hp(14), color: colors.textBlack, marginBottom: hp(6) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: 8,
    paddingHorizontal: wp(12),
  },
  sign: { fontFamily: fonts.semiBold, fontSize: hp(16), color: colors.textBlack, marginRight: wp(6) },
  input: { flex: 1, paddingVertical: hp(12), fontFamily: fonts.regular, fontSize: hp(16), color: colors.textBlack },
  note: { marginTop: hp(8), fontFamily: fonts.regular, fontSize: hp(13), color: colors.textLight },
  request: { marginHorizontal: wp(20), marginBottom: hp(20) },
});
