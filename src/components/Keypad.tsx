import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextPreset } from './Text';

export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

const DIGIT_ROWS: readonly (readonly Digit[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** A key of the bottom row, beside the 0. */
export interface KeypadKey {
  /** Its accessible name, and the text it shows unless it has a `face`. */
  name: string;
  onPress: () => void;
  /** Drawn in place of the name (an icon). */
  face?: ReactNode;
}

/** How one keypad is drawn: each screen's pad keeps its own sizes. */
export interface KeypadLook {
  pad: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  key: StyleProp<ViewStyle>;
  /** The look of a key's text. */
  keyPreset: TextPreset;
}

interface KeypadProps {
  onDigit: (digit: Digit) => void;
  /** The keys left and right of the 0. */
  bottomRow: readonly [KeypadKey, KeypadKey];
  look: KeypadLook;
  /** Every key deaf to taps and heard as disabled; left unset, the keys carry no disabled state at all. */
  disabled?: boolean;
}

function Key({ padKey, look, disabled }: { padKey: KeypadKey; look: KeypadLook; disabled: boolean | undefined }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={padKey.name} disabled={disabled} style={look.key} onPress={padKey.onPress}>
      {padKey.face ?? <Text preset={look.keyPreset}>{padKey.name}</Text>}
    </Pressable>
  );
}

/** Three rows of digits over a bottom row of the caller's key, the 0 and the caller's other key. */
export function Keypad({ onDigit, bottomRow, look, disabled }: KeypadProps) {
  const digitKey = (digit: Digit) => (
    <Key key={digit} padKey={{ name: digit, onPress: () => onDigit(digit) }} look={look} disabled={disabled} />
  );
  const [left, right] = bottomRow;
  return (
    <View style={look.pad}>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={look.row}>
          {row.map((digit) => digitKey(digit))}
        </View>
      ))}
      <View style={look.row}>
        <Key padKey={left} look={look} disabled={disabled} />
        {digitKey('0')}
        <Key padKey={right} look={look} disabled={disabled} />
      </View>
    </View>
  );
}
