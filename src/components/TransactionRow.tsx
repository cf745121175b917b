import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { hp } from '@/config/scale';
import { colors, inset } from '@/config/theme';
import { SquarePicture } from '@/platform/SquarePicture';
import { rowColumns } from '@/services/transactions/record';
import type { TransactionRecord } from '@/services/transactions/types';
import { Text } from './Text';

/** Every row has this height, separator included, so long lists can place rows without measuring them. */
export const TRANSACTION_ROW_HEIGHT = hp(64);

/**
 * How many rows fill the window. A list draws this many at first and per batch: a long list then
 * costs what one screenful costs, at its first draw and at every change of what it lists.
 */
export const TRANSACTION_ROWS_ON_SCREEN = Math.ceil(Dimensions.get('window').height / TRANSACTION_ROW_HEIGHT);

const PICTURE_SIZE = hp(36);
const PICTURE_GAP = inset.m;

interface TransactionRowProps {
  transaction: TransactionRecord;
  /** Called with the row's own record, so one stable handler can serve the whole list. */
  onPress: (transaction: TransactionRecord) => void;
}

/** One transaction on one line: picture, customer, quantity, and the time over the date. */
export const TransactionRow = memo(function TransactionRow({ transaction, onPress }: TransactionRowProps) {
  const columns = rowColumns(transaction);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(transaction)}>
      <SquarePicture source={columns.picture} size={PICTURE_SIZE} marginRight={PICTURE_GAP} />
      <Text preset="caption" style={styles.text} numberOfLines={1}>
        {columns.customer}
      </Text>
      <Text preset="caption" style={styles.text} numberOfLines={1}>
        {columns.quantity}
      </Text>
      <View style={styles.when}>
        <Text preset="detail">{columns.time}</Text>
        <Text preset="faint">{columns.date}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: inset.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLight,
  },
  text: { flex: 1, marginRight: inset.s },
  when: { alignItems: 'flex-end' },
});
