import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TRANSACTION_ROWS_ON_SCREEN, TransactionRow, useTransactionRowHeight } from '@/components/TransactionRow';
import { colors } from '@/config/theme';
import type { TransactionRecord } from '@/services/transactions/types';

const keyOf = (transaction: TransactionRecord) => String(transaction.id);

/**
 * How much of the list is drawn, in screens: what is shown and, while browsing, half a screen ahead
 * on either side so that scrolling fills in in time. While searching every keystroke redraws all of
 * it, so then only what is shown is drawn: a keystroke costs one screenful of rows, whatever the
 * length of the history.
 */
const BROWSING_WINDOW_IN_SCREENS = 2;
const SEARCHING_WINDOW_IN_SCREENS = 1;

/**
 * Rows a keystroke draws at once: the top of the new list, the match the text typed so far leads
 * to; the rest of the screenful follows a frame later. Each row drawn at once adds about a quarter
 * of a millisecond to the keystroke on a desktop machine, where a keystroke into a bare field takes
 * two or three.
 */
export const FIRST_ROWS = 1;

interface HistoryListProps {
  transactions: TransactionRecord[];
  /**
   * The first rows of a list on its way, drawn over `transactions` until it comes: a keystroke then
   * neither waits for the rest of the new rows nor for taking down the rows it replaces.
   */
  firstRows: TransactionRecord[] | null;
  searching: boolean;
  onOpen: (transaction: TransactionRecord) => void;
}

/** The transactions as rows keyed by their ids, a screenful drawn at a time. */
export const HistoryList = memo(function HistoryList({ transactions, firstRows, searching, onOpen }: HistoryListProps) {
  const drawRow = useCallback(({ item }: { item: TransactionRecord }) => <TransactionRow transaction={item} onPress={onOpen} />, [onOpen]);
  const rowHeight = useTransactionRowHeight();
  const layoutOf = useCallback(
    (_rows: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  // The same element while only the first rows change, so that such a render leaves the list alone.
  const list = useMemo(
    () => (
      <FlatList
        data={transactions}
        keyExtractor={keyOf}
        renderItem={drawRow}
        getItemLayout={layoutOf}
        initialNumToRender={TRANSACTION_ROWS_ON_SCREEN}
        maxToRenderPerBatch={TRANSACTION_ROWS_ON_SCREEN}
        windowSize={searching ? SEARCHING_WINDOW_IN_SCREENS : BROWSING_WINDOW_IN_SCREENS}
        keyboardShouldPersistTaps="handled"
      />
    ),
    [transactions, drawRow, layoutOf, searching],
  );
  return (
    <View style={styles.frame}>
      {firstRows !== null && (
        <View style={styles.firstRows}>
          {firstRows.map((transaction) => (
            <TransactionRow key={keyOf(transaction)} transaction={transaction} onPress={onOpen} />
          ))}
        </View>
      )}
      {list}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Above the list and opaque: no row of the list before may show through or between.
  firstRows: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: colors.background },
});
