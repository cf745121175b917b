import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedInScreenProps } from '@/app/routes';
import { colors } from '@/config/theme';
import { getDataPurchaseHistory } from '@/services/dataPlans/operations';
import { useAppDispatch, useAppSelector } from '@/services/store';
import type { TransactionRecord } from '@/services/transactions/types';
import { searchCustomers, type CustomerMatches } from './customerSearch';
import { HistoryHeader } from './HistoryHeader';
import { HistoryList } from './HistoryList';

export function History({ navigation }: SignedInScreenProps<'History'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.data_bundles.data_purchase_history);
  const [searching, setSearching] = useState(false);
  // Taken from the list held at the keystroke: a reload that lands later does not change it.
  const [matches, setMatches] = useState<CustomerMatches | null>(null);

  useEffect(() => {
    dispatch(getDataPurchaseHistory());
  }, [dispatch]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const toggleSearch = useCallback(() => {
    setSearching((was) => !was);
    setMatches(null);
  }, []);
  const search = useCallback(
    (text: string) => setMatches((previous) => (text === '' ? null : searchCustomers(history, text, previous))),
    [history],
  );
  const openReceipt = useCallback(
    (transaction: TransactionRecord) => navigation.navigate('Receipt', { transaction }),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <HistoryHeader searching={searching} onBack={goBack} onToggleSearch={toggleSearch} onSearchTextChange={search} />
      <HistoryList transactions={matches?.transactions ?? history} searching={searching} onOpen={openReceipt} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
