import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedInScreenProps } from '../../../app/routes';
import { TRANSACTION_ROW_HEIGHT, TRANSACTION_ROWS_ON_SCREEN, TransactionRow } from '../../../components/TransactionRow';
import { hp, wp } from '../../../config/scale';
import { colors, fonts } from '../../../config/theme';
import { Icon } from '../../../platform/Icon';
import { getDataPurchaseHistory } from '../../../services/dataPlans/operations';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import type { TransactionRecord } from '../../../services/transactions/types';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { transactionsForCustomer } from './customerSearch';

const keyOf = (transaction: TransactionRecord) => String(transaction.id);

/**
 * How much of the list is drawn, in screens: what is shown and, while browsing, half a screen ahead
 * on either side so that scrolling fills in in time. While searching every keystroke redraws all of
 * it, so then only what is shown is drawn: a keystroke costs one screenful of rows, whatever the
 * length of the history.
 */
const BROWSING_WINDOW_IN_SCREENS = 2;
const SEARCHING_WINDOW_IN_SCREENS = 1;

const layoutOf = (_rows: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

export function History({ navigation }: SignedInScreenProps<'History'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.data_bundles.data_purchase_history);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Taken from the list held at the keystroke: a reload that lands later does not change it.
  const [filtered, setFiltered] = useState<TransactionRecord[] | null>(null);

  useEffect(() => {
    dispatch(getDataPurchaseHistory());
  }, [dispatch]);

  const toggleSearch = () => {
    setSearching((was) => !was);
    setSearchText('');
    setFiltered(null);
  };

  const search = (text: string) => {
    setSearchText(text);
    setFiltered(text === '' ? null : transactionsForCustomer(history, text));
  };

  const openReceipt = useCallback(
    (transaction: TransactionRecord) => navigation.navigate('Receipt', { transaction }),
    [navigation],
  );
  const drawRow = useCallback(
    ({ item }: { item: TransactionRecord }) => <TransactionRow transaction={item} onPress={openReceipt} />,
    [openReceipt],
  );

  const title = searching ? (
    <TextInput
      style={styles.search}
      placeholder="Search..."
      accessibilityLabel="Search..."
      placeholderTextColor={colors.textLight}
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      value={searchText}
      onChangeText={search}
    />
  ) : (
    'History'
  );
  const toggle = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={searching ? 'Close search' : 'Search'}
      hitSlop={8}
      onPress={toggleSearch}
    >
      <Icon name={searching ? 'x' : 'search'} size={hp(22)} color={colors.primary} />
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={title} onBack={() => navigation.goBack()} right={toggle} />
      <FlatList
        data={filtered ?? history}
        keyExtractor={keyOf}
        renderItem={drawRow}
        getItemLayout={layoutOf}
        initialNumToRender={TRANSACTION_ROWS_ON_SCREEN}
        maxToRenderPerBatch={TRANSACTION_ROWS_ON_SCREEN}
        windowSize={searching ? SEARCHING_WINDOW_IN_SCREENS : BROWSING_WINDOW_IN_SCREENS}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  search: {
    alignSelf: 'stretch',
    marginHorizontal: wp(8),
    paddingVertical: hp(6),
    fontFamily: fonts.regular,
    fontSize: hp(15),
    color: colors.textBlack,
    borderBottomWidth: 1,
    borderColor: colors.textLight,
  },
});
