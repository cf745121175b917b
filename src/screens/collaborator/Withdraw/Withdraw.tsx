import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goHome } from '@/navigation/goHome';
import type { SignedInScreenProps } from '@/navigation/routes';
import { colors, fonts, fontSize, inset, radius, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { WITHDRAWAL_NO_ANSWER, withdrawCollaborator } from '@/services/collaborator/operations';
import type { Withdrawal } from '@/services/collaborator/types';
import { isSuccessStatus } from '@/services/http';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { balanceCovers } from '@/rules/money';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { OrderKeys } from '@/services/orderKeys';
import { alertOrderDone } from '@/screens/shared/orderDone';
import { useOrderFlow } from '@/screens/shared/useOrderFlow';
import { AmountField } from '@/screens/collaborator/AmountField';
import { Button } from '@/components/Button';
import { meetsMinimum, MINIMUM_WITHDRAWAL, withdrawalConfirmation } from './withdrawal';

export function Withdraw({ navigation }: SignedInScreenProps<'Withdraw'>) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  const [amount, setAmount] = useState('');
  const [requesting, setRequesting] = useState(false);
  const flow = useOrderFlow();

  const withdraw = (withdrawal: Withdrawal, keys: OrderKeys) => {
    setRequesting(true);
    dispatch(
      withdrawCollaborator(
        withdrawal,
        (_body, status, firstSentAt) => {
          flow.end();
          setRequesting(false);
          if (isSuccessStatus(status)) {
            alertOrderDone(
              `you have successfully request a withdrawal of ₦${withdrawal.amount} from you wallet you request will be process shortly`,
              firstSentAt,
            );
            goHome(navigation);
          } else if (status !== WITHDRAWAL_NO_ANSWER) {
            // No answer: the service's own network alert says it all.
            alert('Something went wrong please try again later');
          }
        },
        keys,
      ),
    );
  };

  const request = () => {
    if (!flow.start()) return;
    if (!balanceCovers(balance, amount)) {
      flow.drop();
      alert('Your balance is too low');
      return;
    }
    const withdrawal: Withdrawal = { amount };
    flow.confirm({ title: 'alert', message: withdrawalConfirmation(amount, balance), proceed: 'Proceed' }, () =>
      flow.place((keys) => withdraw(withdrawal, keys)),
    );
  };

  return (
    <Screen header={<ScreenHeader title="Withdraw" onBack={() => navigation.goBack()} />}>
      <View style={styles.middle}>
        <Text preset="display">Withdraw </Text>
        <Text preset="display" style={styles.headingEnd}>
          from your wallet
        </Text>
        <Text preset="label" style={styles.label}>
          Amount
        </Text>
        <View style={styles.field}>
          <Text preset="money" style={styles.sign}>
            ₦
          </Text>
          <AmountField amount={amount} onChange={setAmount} locked={requesting} style={styles.input} />
        </View>
        <Text preset="caption" style={styles.note}>{`Minimum Withdraw ₦${MINIMUM_WITHDRAWAL}`}</Text>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: inset.xxl },
  headingEnd: { marginBottom: space.xxl },
  label: { marginBottom: space.xsPlus },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: radius.m,
    paddingHorizontal: inset.m,
  },
  sign: { marginRight: inset.xsPlus },
  input: { flex: 1, paddingVertical: space.m, fontFamily: fonts.regular, fontSize: fontSize.lg, color: colors.textBlack },
  note: { marginTop: space.s, color: colors.textLight },
  request: { marginHorizontal: inset.xl, marginBottom: space.xl },
});
