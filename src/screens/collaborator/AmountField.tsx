import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { presetStyle, type TextPreset } from '@/components/Text';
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
      style={[presetStyle(preset), style]}
      placeholder="Amount"
      accessibilityLabel="Amount"
      placeholderTextColor={colors.textLight}
      keyboardType="numeric"
      editable={!locked}
      value={amount}
      onChangeText={onChange}
    />
  );
}
