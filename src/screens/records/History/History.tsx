import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import type { SignedInScreenProps } from '@/navigation/routes';
import { Screen } from '@/components/Screen';
import { shareFile } from '@/platform/shareFile';
import { historyStatementFile } from '@/rules/historyStatement';
import { getDataPurchaseHistory } from '@/services/transactions/history';
import { useAppDispatch, useAppSelector } from '@/services/store';
import type { TransactionRecord } from '@/services/transactions/types';
import { firstCustomerMatches, searchCustomers } from './customerSearch';
import { HistoryHeader } from './HistoryHeader';
import { FIRST_ROWS, HistoryList } from './HistoryList';

/** A search text with the list it searches: the one held at the keystroke, so a reload landing later does not change it. */
interface Search {
  readonly transactions: TransactionRecord[];
  readonly text: string;
}

/** What a search lists: the whole history while none is held. */
function searchResult(history: TransactionRecord[], search: Search | null): TransactionRecord[] {
  return search === null ? history : searchCustomers(search.transactions, search.text);
}

/**
 * The search held, and a reader of the latest one set. The export reads it at the tap, so that its
 * handler, and with it the header, stays the same from keystroke to keystroke; and it is the text
 * last typed, even while the render of its whole result is still pending.
 */
function useSearch() {
  const [search, setHeldSearch] = useState<Search | null>(null);
  const latestSearch = useRef<Search | null>(null);
  const setSearch = useCallback((next: Search | null) => {
    latestSearch.current = next;
    setHeldSearch(next);
  }, []);
  const readLatestSearch = useCallback(() => latestSearch.current, []);
  return { search, setSearch, readLatestSearch };
}

/**
 * The search's result, found in a render the next keystroke may interrupt, and while that one is
 * pending the first rows of the text typed, found at once: the field never waits for a whole search
 * of a long list.
 */
function useSearchResult(history: TransactionRecord[], search: Search | null) {
  const settled = useDeferredValue(search);
  const listed = useMemo(() => searchResult(history, settled), [history, settled]);
  const firstRows = useMemo(() => {
    if (settled === search) return null;
    return search === null ? history.slice(0, FIRST_ROWS) : firstCustomerMatches(search.transactions, search.text, FIRST_ROWS);
  }, [history, search, settled]);
  // The first rows belong to the text last typed, so they tell whether its whole result is empty.
  const empty = (firstRows ?? listed).length === 0;
  return { listed, firstRows, empty };
}

export function History({ navigation }: SignedInScreenProps<'History'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.data_bundles.data_purchase_history);
  const [searching, setSearching] = useState(false);
  const { search, setSearch, readLatestSearch } = useSearch();
  const { listed, firstRows, empty } = useSearchResult(history, search);

  useEffect(() => {
    dispatch(getDataPurchaseHistory());
  }, [dispatch]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const toggleSearch = useCallback(() => {
    setSearching((was) => !was);
    setSearch(null);
  }, [setSearch]);
  const changeSearchText = useCallback(
    (text: string) => setSearch(text === '' ? null : { transactions: history, text }),
    [history, setSearch],
  );
  // What the list shows once drawn, never its half-drawn first rows.
  const exportList = useCallback(
    () => void shareFile(historyStatementFile(searchResult(history, readLatestSearch()), new Date())),
    [history, readLatestSearch],
  );
  const openSales = useCallback(() => navigation.navigate('Sales'), [navigation]);
  const openReceipt = useCallback((transaction: TransactionRecord) => navigation.navigate('Receipt', { transaction }), [navigation]);

  return (
    <Screen>
      <HistoryHeader
        searching={searching}
        canExport={!empty}
        onBack={goBack}
        onToggleSearch={toggleSearch}
        onSearchTextChange={changeSearchText}
        onExport={exportList}
        onOpenSales={openSales}
      />
      <HistoryList transactions={listed} firstRows={firstRows} searching={searching} onOpen={openReceipt} />
    </Screen>
  );
}
