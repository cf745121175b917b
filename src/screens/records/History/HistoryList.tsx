import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { FlatList } from 'react-native';

import { TRANSACTION_ROW_HEIGHT, TRANSACTION_ROWS_ON_SCREEN, TransactionRow } from '@/components/TransactionRow';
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

/** Rows drawn at once when the list changes; the rest of the screenful follows right after. */
const TOP_ROWS = 3;

const layoutOf = (_rows: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

/**
 * The list to draw: on a change, only its top rows at first, so that the keystroke or answer that
 * changed it is on screen at the next frame; the whole list is drawn in a render that a newer change
 * may interrupt, so the field never waits for rows that its next keystroke would replace.
 */
function useTopRowsFirst(list: TransactionRecord[]): TransactionRecord[] {
  const settled = useDeferredValue(list);
  return useMemo(() => (settled === list ? list : list.slice(0, TOP_ROWS)), [settled, list]);
}

interface HistoryListProps {
  transactions: TransactionRecord[];
  searching: boolean;
  onOpen: (transaction: TransactionRecord) => void;
}

/** The transactions as rows keyed by their ids, a screenful drawn at a time. */
export const HistoryList = memo(function HistoryList({ transactions, searching, onOpen }: HistoryListProps) {
  const listed = useTopRowsFirst(transactions);
  const drawRow = useCallback(
    ({ item }: { item: TransactionRecord }) => <TransactionRow transaction={item} onPress={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={listed}
      keyExtractor={keyOf}
      renderItem={drawRow}
      getItemLayout={layoutOf}
      initialNumToRender={TRANSACTION_ROWS_ON_SCREEN}
      maxToRenderPerBatch={TRANSACTION_ROWS_ON_SCREEN}
      windowSize={searching ? SEARCHING_WINDOW_IN_SCREENS : BROWSING_WINDOW_IN_SCREENS}
      keyboardShouldPersistTaps="handled"
    />
  );
});
