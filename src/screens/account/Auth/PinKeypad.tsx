/*
 * Draws the lock's keypad and reports each press through callbacks. It keeps no digits itself: the
 * owner collects them, enforces the length and decides when the pad is disabled. All twelve keys
 * go through one shared key component, so they have the same size, role and disabled behaviour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';

/**
 * Digits are strings because the PIN is built by joining them, so a leading "0" survives.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

interface PinKeypadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onLogOut: () => void;
  /**
   * Covers the whole pad, log-out and delete included.
   */
  disabled: boolean;
}

interface KeyProps {
  /**
   * Read out by screen readers, and the only name the icon keys have, since they hold no text.
   */
  label: string;
  onPress: () => void;
  disabled: boolean;
  children: ReactNode;
}

function Key({ label, onPress, disabled, children }: KeyProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} disabled={disabled} style={styles.key} onPress={onPress}>
      {children}
    </Pressable>
  );
}

function DigitKey({ digit, onDigit, disabled }: { digit: string; onDigit: (digit: string) => void; disabled: boolean }) {
  return (
    <Key label={digit} disabled={disabled} onPress={() => onDigit(digit)}>
      <Text style={styles.digit}>{digit}</Text>
    </Key>
  );
}

/** Three rows of digits, then log-out, "0" and delete. */
export function PinKeypad({ onDigit, onDelete, onLogOut, disabled }: PinKeypadProps) {
  // A row's first digit serves as its React key: "1", "4" and "7" are distinct and never change.
  return (
    <View style={styles.pad}>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} onDigit={onDigit} disabled={disabled} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Key label="Log out" disabled={disabled} onPress={onLogOut}>
          <Icon name="log-out" size={hp(26)} color={colors.primary} />
        </Key>
        <DigitKey digit="0" onDigit={onDigit} disabled={disabled} />
        <Key label="Delete" disabled={disabled} onPress={onDelete}>
          <Icon name="delete" size={hp(26)} color={colors.primary} />
        </Key>
      </View>
    </View>
  );
}

/**
 * Keys are circles, with a radius of 35 on a side of 70.
 */
const styles = StyleSheet.create({
  pad: { width: '100%', paddingHorizontal: inset.xl },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: space.s },
  key: { width: hp(70), height: hp(70), borderRadius: hp(35), justifyContent: 'center', alignItems: 'center' },
  digit: { fontFamily: fonts.medium, fontSize: hp(28), color: colors.textBlack },
});
