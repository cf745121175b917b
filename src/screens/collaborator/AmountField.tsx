import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { LARGEST_FONT_SCALE, presetStyle, type TextPreset } from '@/components/Text';
import { colors } from '@/config/theme';

interface AmountFieldProps {
  amount: string;
  onChange: (amount: string) => void;
  /** Set while the amount is on its way, so what was sent is what the messages repeat. */
  locked: boolean;
  /** The look of the typed amount. */
  preset: TextPreset;
  style: StyleProp<TextStyle>;
}

/** A naira amount, held exactly as typed on the numeric keypad. */
export function AmountField({ amount, onChange, locked, preset, style }: AmountFieldProps) {
  return (
    <TextInput
      style={[presetStyle(preset), styles.field, style]}
      placeholder="Amount"
      accessibilityLabel="Amount"
      placeholderTextColor={colors.textLight}
      maxFontSizeMultiplier={LARGEST_FONT_SCALE}
      keyboardType="numeric"
      editable={!locked}
      value={amount}
      onChangeText={onChange}
    />
  );
}

const styles = StyleSheet.create({
  // In a row, the browser would hold the field to the width of twenty characters of its text, which a
  // larger text size pushes past the screen's edge; it takes the row's room instead, as on a phone.
  field: { minWidth: 0 },
});
