import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { hp } from '@/config/scale';
import { colors, inset } from '@/config/theme';
import { SquarePicture } from '@/platform/SquarePicture';
import { rowColumns } from '@/services/transactions/record';
import type { TransactionRecord } from '@/services/transactions/types';
import { Text, useTextScale } from './Text';

/** A row's height, separator included, at the standard text size. */
const ROW_HEIGHT = hp(64);

/**
 * The height every row is drawn at, so long lists can place rows without measuring them: a larger
 * text size makes all of them taller alike, by its own scale, and they still need no measuring.
 */
export function useTransactionRowHeight(): number {
  return ROW_HEIGHT * Math.max(1, useTextScale());
}

/**
 * How many rows fill the window (at most: rows grow with the text size). A list draws this many at
 * first and per batch: a long list then costs what one screenful costs, at its first draw and at
 * every change of what it lists.
 */
export const TRANSACTION_ROWS_ON_SCREEN = Math.ceil(Dimensions.get('window').height / ROW_HEIGHT);

const PICTURE_SIZE = hp(36);
const PICTURE_GAP = inset.m;

/**
 * The customer or the quantity: a column of its own on one line; stacked, one line of the middle
 * column. A function, not a component, which would add a fiber to every row a keystroke's search draws.
 */
function middleText(text: string, stacked: boolean) {
  return (
    <Text preset="caption" style={stacked ? undefined : styles.column}>
      {text}
    </Text>
  );
}

interface TransactionRowProps {
  transaction: TransactionRecord;
  /** Called with the row's own record, so one stable handler can serve the whole list. */
  onPress: (transaction: TransactionRecord) => void;
}

/**
 * One transaction on one line: picture, customer, quantity, and the time over the date. At a larger
 * text size the customer stands over the quantity, so that a number has the whole middle of the row
 * and is never cut or broken; a name may take two lines.
 */
export const TransactionRow = memo(function TransactionRow({ transaction, onPress }: TransactionRowProps) {
  const columns = rowColumns(transaction);
  const height = useTransactionRowHeight();
  // Rows grow with the text size alone, so a taller row is one drawn above the standard size.
  const stacked = height > ROW_HEIGHT;
  const customer = middleText(columns.customer, stacked);
  const quantity = middleText(columns.quantity, stacked);
  return (
    // A row whose texts need more lines than a row holds grows rather than cuts them; a list then
    // reckons the rows after it a little higher than they are, well within the rows it draws ahead.
    <Pressable
      accessibilityRole="button"
      style={stacked ? [styles.row, { minHeight: height }] : styles.row}
      onPress={() => onPress(transaction)}
    >
      <SquarePicture source={columns.picture} size={PICTURE_SIZE} marginRight={PICTURE_GAP} />
      {stacked ? (
        <View style={styles.column}>
          {customer}
          {quantity}
        </View>
      ) : (
        <>
          {customer}
          {quantity}
        </>
      )}
      <View style={styles.when}>
        <Text preset="detail">{columns.time}</Text>
        <Text preset="faint">{columns.date}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The standard size's height is compiled with the rest, so the rows of a keystroke's search carry no style of their own.
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: inset.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLight,
  },
  column: { flex: 1, marginRight: inset.s },
  when: { alignItems: 'flex-end' },
});
