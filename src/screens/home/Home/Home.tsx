import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { LIST_EDGES, Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TransactionRow, useTransactionRowHeight } from '@/components/TransactionRow';
import { hp } from '@/config/scale';
import { colors, fixedSpace, inset, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { after } from '@/platform/timers';
import { useAppDispatch, useAppSelector } from '@/services/store';
import type { TransactionRecord } from '@/services/transactions/types';
import { BalanceSection } from './BalanceSection';
import type { DashboardNavigation } from './dashboardNavigation';
import { HomeHeader } from './HomeHeader';
import { runLoadBurst } from './loadBurst';
import { PriorityPopup } from './PriorityPopup';
import { ServiceTiles } from './ServiceTiles';

/**
 * The transactions are drawn for the screen and one more below: the dashboard stays mounted under
 * every screen opened from it, so what it keeps drawn stays in memory all that time.
 */
const LIST_WINDOW_IN_SCREENS = 3;

/** How long the refresh indicator stays after a pull, whatever the loads do meanwhile. */
const REFRESH_WAIT_MS = 2000;

function keyOf(transaction: TransactionRecord): string {
  return String(transaction.id);
}

interface DashboardProps {
  navigation: DashboardNavigation;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Everything above the transactions; it scrolls with them, so the whole dashboard can be pulled. */
const Dashboard = memo(function Dashboard({ navigation, onLayout }: DashboardProps) {
  const collaborator = useAppSelector((state) => state.auth.collaborator);
  return (
    <View style={styles.dashboard} onLayout={onLayout}>
      <BalanceSection navigation={navigation} collaborator={collaborator} />
      <View style={styles.heading}>
        <Text preset="heading" accessibilityRole="header" style={styles.headingText}>
          Services
        </Text>
        <Icon name="chevron-right" size={hp(20)} color={colors.textBlack} />
      </View>
      <ServiceTiles navigation={navigation} collaborator={collaborator} />
      <Pressable accessibilityRole="button" style={styles.heading} onPress={() => navigation.navigate('History')}>
        <Text preset="heading" style={styles.headingText}>
          History
        </Text>
        <Icon name="chevron-right" size={hp(20)} color={colors.textBlack} />
      </Pressable>
    </View>
  );
});

/** Pull to refresh: the flag is up for a fixed wait; each change of it runs the load burst. */
function useRefreshing(): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const cancelWait = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelWait.current?.(), []);

  const startRefresh = useCallback(() => {
    if (cancelWait.current !== null) return;
    setRefreshing(true);
    cancelWait.current = after(REFRESH_WAIT_MS, () => {
      cancelWait.current = null;
      setRefreshing(false);
    });
  }, []);
  return [refreshing, startRefresh];
}

export function Home({ navigation }: SignedInScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.data_bundles.data_purchase_history);
  const [refreshing, startRefresh] = useRefreshing();
  const [dashboardHeight, setDashboardHeight] = useState(0);
  const online = useAppSelector((state) => !state.auth.working_offline);

  // At mount, again whenever the refreshing flag goes up or down (one pull loads twice), and once the
  // backend answers an app that started offline, so that fresh figures replace the kept ones.
  useEffect(() => {
    runLoadBurst(dispatch);
  }, [dispatch, refreshing, online]);

  const openReceipt = useCallback((transaction: TransactionRecord) => navigation.navigate('Receipt', { transaction }), [navigation]);
  const renderRow = useCallback(
    ({ item }: { item: TransactionRecord }) => <TransactionRow transaction={item} onPress={openReceipt} />,
    [openReceipt],
  );
  const rowHeight = useTransactionRowHeight();
  // Row offsets count from the top of the scrolled content, so the dashboard above them is added.
  const rowLayout = useCallback(
    (_data: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: dashboardHeight + rowHeight * index,
      index,
    }),
    [dashboardHeight, rowHeight],
  );
  const measureDashboard = useCallback((event: LayoutChangeEvent) => setDashboardHeight(event.nativeEvent.layout.height), []);

  return (
    <Screen edges={LIST_EDGES} overlays={<PriorityPopup />}>
      <HomeHeader navigation={navigation} />
      <FlatList
        data={transactions}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        windowSize={LIST_WINDOW_IN_SCREENS}
        ListHeaderComponent={<Dashboard navigation={navigation} onLayout={measureDashboard} />}
        refreshing={refreshing}
        onRefresh={startRefresh}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  dashboard: { paddingBottom: space.xs },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: inset.l,
    marginTop: hp(18),
    marginBottom: space.sPlus,
  },
  headingText: { marginRight: fixedSpace.xs },
});
