/*
 * Shows the bank details and the instruction for paying by hand, read from the store. The panel
 * asks for the load itself, and the lines fill in when the store receives the record.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, inset, radius, space } from '@/config/theme';
import { fieldText, isRecord } from '@/services/answerShape';
import { useAppSelector } from '@/services/store';
import { paymentAccountDetails } from '@/services/wallet/operations';
import { useLoadWhenShown } from './useLoadWhenShown';

/** The business's own account for a manual payment; the labels stand alone until it loads. */
export function ManualFundingPanel() {
  const paymentMethod = useAppSelector((state) => state.wallet.payment_method);
  // The operation is passed uncalled and nothing is taken back from the hook; the selector above
  // is the only way the details get in.
  useLoadWhenShown(paymentAccountDetails);

  // Anything but a record becomes undefined, and the optional reads below then hand undefined to
  // fieldText, so each label is still drawn without a separate loading view.
  const record = isRecord(paymentMethod) ? paymentMethod : undefined;
  return (
    <View style={styles.panel}>
      <View style={styles.box}>
        <Text style={styles.line}>{`Bank Name: ${fieldText(record?.bank_name)}`}</Text>
        <Text style={styles.line}>{`Account Number: ${fieldText(record?.account_number)}`}</Text>
        <Text style={styles.line}>{`Account Name: ${fieldText(record?.account_name)}`}</Text>
      </View>
      <Text preset="value" style={styles.instruction}>{`Instruction: ${fieldText(record?.instruction)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: inset.xl, paddingTop: space.xl },
  box: { borderWidth: 1, borderColor: colors.textLight, borderRadius: radius.md, padding: space.mPlus, marginBottom: space.l },
  line: { marginBottom: space.s },
  instruction: { color: colors.primary },
});
