/*
 * Takes a typed amount and asks for it to be paid out of the collaborator's wallet. The hook holds
 * the amount text and runs the steps in order: balance check, confirmation, then the single order;
 * this screen supplies only the texts and the request. The Request button stays disabled until the
 * text reads as at least the minimum, so the hook's balance check meets only amounts that passed
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { goHome } from '@/navigation/goHome';
import type { SignedInScreenProps } from '@/navigation/routes';
import { colors, inset, radius, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { WITHDRAWAL_NO_ANSWER, withdrawCollaborator } from '@/services/collaborator/operations';
import { isSuccessStatus } from '@/services/http';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { alertOrderDone } from '@/screens/shared/orderDone';
import { AmountField } from '@/screens/collaborator/AmountField';
import { useWalletAmountOrder } from '@/screens/collaborator/useWalletAmountOrder';
import { Button } from '@/components/Button';
import { meetsMinimum, MINIMUM_WITHDRAWAL, withdrawalConfirmation } from './withdrawal';

export function Withdraw({ navigation }: SignedInScreenProps<'Withdraw'>) {
  const {
    amount,
    setAmount,
    busy: requesting,
    proceed: request,
  } = useWalletAmountOrder({
    refuseForBalance: () => alert('Your balance is too low'),
    // Both figures are shown as numbers while the order keeps the typed text: "0500" against a
    // balance of 2000 asks about ₦500 and leaves ₦1500, yet "0500" is what gets sent.
    confirmation: (typed, balance) => ({ title: 'alert', message: withdrawalConfirmation(typed, balance), proceed: 'Proceed' }),
    // Runs only once the user has confirmed, and builds the request without sending it; the hook
    // dispatches what is returned.
    order: (typed) =>
      withdrawCollaborator({ amount: typed }, (_body, status, firstSentAt) => {
        // There are three endings: a success status reports and leaves, a missing answer adds no
        // message here, and any other status shows the general failure text and keeps the form
        // with its amount.
        if (isSuccessStatus(status)) {
          alertOrderDone(
            `you have successfully request a withdrawal of ₦${typed} from you wallet you request will be process shortly`,
            firstSentAt,
          );
          // Only success leaves the form; after a failure the user stays and can order again.
          goHome(navigation);
        } else if (status !== WITHDRAWAL_NO_ANSWER) {
          // No answer: the service's own network alert says it all.
          alert('Something went wrong please try again later');
        }
      }),
  });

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
          <AmountField amount={amount} onChange={setAmount} locked={requesting} preset="amountEntry" style={styles.input} />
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
  input: { flex: 1, paddingVertical: space.m },
  note: { marginTop: space.s, color: colors.textLight },
  request: { marginHorizontal: inset.xl, marginBottom: space.xl },
});
