/*
 * Draws a keypad that holds no amount of its own. Each press is reported to the parent as a key or
 * a delete, and the parent decides what it does to the amount, so limits such as a second point
 * are not enforced here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/config/scale';
import { colors, fonts, inset } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import type { AmountKey } from './amountRules';

const KEY_ROWS: readonly (readonly AmountKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

interface AmountKeypadProps {
  onKey: (key: AmountKey) => void;
  /**
   * Separate from `onKey`, since deleting is not a character to add.
   */
  onDelete: () => void;
}

/**
 * The character comes in as `amountKey` because React keeps the name `key` for itself and does not
 * pass it on as a prop.
 */
function Key({ amountKey, onKey }: { amountKey: AmountKey; onKey: (key: AmountKey) => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.key} onPress={() => onKey(amountKey)}>
      <Text style={styles.keyText}>{amountKey}</Text>
    </Pressable>
  );
}

/** The screen's own number pad: nine digits, then the point, zero and delete. */
export function AmountKeypad({ onKey, onDelete }: AmountKeypadProps) {
  return (
    <View style={styles.pad}>
      {KEY_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <Key key={key} amountKey={key} onKey={onKey} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Key amountKey="." onKey={onKey} />
        <Key amountKey="0" onKey={onKey} />
        <Pressable accessibilityRole="button" accessibilityLabel="Delete" style={styles.key} onPress={onDelete}>
          <Icon name="delete" size={hp(24)} color={colors.textBlack} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: inset.xxxl },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { width: wp(80), height: hp(56), justifyContent: 'center', alignItems: 'center' },
  keyText: { fontFamily: fonts.medium, fontSize: hp(24), color: colors.textBlack },
});
