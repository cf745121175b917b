import type { StyleProp, TextStyle } from 'react-native';

import type { TextPreset } from '@/components/Text';
import { TypedField } from '@/components/TypedField';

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
    <TypedField
      preset={preset}
      style={style}
      placeholder="Amount"
      keyboardType="numeric"
      editable={!locked}
      value={amount}
      onChangeText={onChange}
    />
  );
}
