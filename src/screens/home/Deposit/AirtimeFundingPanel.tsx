/*
 * Shows the airtime funding instruction held in the store, coloured as the main text, or a notice
 * in its place. The panel asks for the load itself, but reads the result only through its
 * selector, so it redraws when the store changes.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, inset } from '@/config/theme';
import { fieldText, isRecord } from '@/services/answerShape';
import { useAppSelector } from '@/services/store';
import { getAirtimeFundingInstruction } from '@/services/wallet/operations';
import { useLoadWhenShown } from './useLoadWhenShown';

/** How to fund with airtime, or a notice while no instruction is held (also when the load fails). */
export function AirtimeFundingPanel() {
  // The held value has no assured shape, hence the isRecord test before its field is read. The
  // test is on the whole value: a record without an instruction field does not bring up the
  // notice.
  const instruction = useAppSelector((state) => state.wallet.airtime_instruction);
  useLoadWhenShown(getAirtimeFundingInstruction);

  return (
    <View style={styles.panel}>
      {isRecord(instruction) ? (
        <Text preset="subheading" style={[styles.text, styles.instruction]}>
          {fieldText(instruction.instruction)}
        </Text>
      ) : (
        <Text preset="subheading" style={[styles.text, styles.unavailable]}>
          Service not available At the moment
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', paddingHorizontal: inset.xl },
  text: { textAlign: 'center' },
  instruction: { color: colors.primary },
  unavailable: { color: colors.secondary },
});
