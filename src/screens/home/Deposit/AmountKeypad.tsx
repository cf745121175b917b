/*
 * Lays out the shared Keypad for entering an amount and passes each press to its owner. It holds
 * no amount itself: what a key does to the text is decided by whoever supplies the callbacks.
 */
import { StyleSheet } from 'react-native';

import { Keypad, type KeypadLook } from '@/components/Keypad';
import { hp, wp } from '@/config/scale';
import { colors, inset } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import type { AmountKey } from './amountRules';

interface AmountKeypadProps {
  /**
   * Gets the digits and the point alike, so one handler can apply the rules for both.
   */
  onKey: (key: AmountKey) => void;
  onDelete: () => void;
}

/** The screen's own number pad: nine digits, then the point, zero and delete. */
export function AmountKeypad({ onKey, onDelete }: AmountKeypadProps) {
  return (
    <Keypad
      look={look}
      onDigit={onKey}
      bottomRow={[
        { name: '.', onPress: () => onKey('.') },
        { name: 'Delete', onPress: onDelete, face: <Icon name="delete" size={hp(24)} color={colors.textBlack} /> },
      ]}
    />
  );
}

/**
 * Defined below the component but read only when it renders, by which time the module has finished
 * loading.
 */
const look: KeypadLook = {
  ...StyleSheet.create({
    pad: { paddingHorizontal: inset.xxxl },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    key: { width: wp(80), height: hp(56), justifyContent: 'center', alignItems: 'center' },
  }),
  keyPreset: 'amountKey',
};
