/*
 * Dresses the shared Keypad for the PIN lock, adding a log-out and a delete key and the look of
 * round keys. It keeps no digits: presses go straight to the caller's callbacks.
 */
import { StyleSheet } from 'react-native';

import { Keypad, type KeypadLook } from '@/components/Keypad';
import { hp } from '@/config/scale';
import { colors, inset, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';

interface PinKeypadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onLogOut: () => void;
  /**
   * The lock passes its busy flag here, so no digit is taken while a PIN is read or checked.
   */
  disabled: boolean;
}

/** Three rows of digits, then log-out, "0" and delete. */
export function PinKeypad({ onDigit, onDelete, onLogOut, disabled }: PinKeypadProps) {
  return (
    <Keypad
      look={look}
      disabled={disabled}
      onDigit={onDigit}
      bottomRow={[
        { name: 'Log out', onPress: onLogOut, face: <Icon name="log-out" size={hp(26)} color={colors.primary} /> },
        { name: 'Delete', onPress: onDelete, face: <Icon name="delete" size={hp(26)} color={colors.primary} /> },
      ]}
    />
  );
}

/** A key's width and height: the keys are round. */
const KEY_SIZE = hp(70);

/**
 * Read only when the component renders, by which time the module has loaded, so it can stand below
 * it.
 */
const look: KeypadLook = {
  ...StyleSheet.create({
    pad: { width: '100%', paddingHorizontal: inset.xl },
    row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: space.s },
    key: { width: KEY_SIZE, height: KEY_SIZE, borderRadius: KEY_SIZE / 2, justifyContent: 'center', alignItems: 'center' },
  }),
  keyPreset: 'pinKey',
};
