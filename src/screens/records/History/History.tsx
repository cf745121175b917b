import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';

import type { SignedInScreenProps } from '@/app/routes';
import { Screen } from '@/components/Screen';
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

/**
 * The search's result, found in a render the next keystroke may interrupt, and while that one is
 * pending the first rows of the text typed, found at once: the field never waits for a whole search
 * of a long list.
 */
function useSearchResult(history: TransactionRecord[], search: Search | null) {
  const settled = useDeferredValue(search);
  const listed = useMemo(() => (settled === null ? history : searchCustomers(settled.transactions, settled.text)), [history, settled]);
  const firstRows = useMemo(() => {
    if (settled === search) return null;
    return search === null ? history.slice(0, FIRST_ROWS) : firstCustomerMatches(search.transactions, search.text, FIRST_ROWS);
  }, [history, search, settled]);
  return { listed, firstRows };
}

export function History({ navigation }: SignedInScreenProps<'History'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.data_bundles.data_purchase_history);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState<Search | null>(null);
  const { listed, firstRows } = useSearchResult(history, search);

  useEffect(() => {
    dispatch(getDataPurchaseHistory());
  }, [dispatch]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const toggleSearch = useCallback(() => {
    setSearching((was) => !was);
    setSearch(null);
  }, []);
  const changeSearchText = useCallback(
    (text: string) => setSearch(text === '' ? null : { transactions: history, text }),
    [history],
  );
  const openReceipt = useCallback(
    (transaction: TransactionRecord) => navigation.navigate('Receipt', { transaction }),
    [navigation],
  );

  return (
    <Screen>
      <HistoryHeader searching={searching} onBack={goBack} onToggleSearch={toggleSearch} onSearchTextChange={changeSearchText} />
      <HistoryList transactions={listed} firstRows={firstRows} searching={searching} onOpen={openReceipt} />
    </Screen>
  );
}
