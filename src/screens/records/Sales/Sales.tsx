/*
 * Turns the loaded purchase history into daily summaries and shows them as a heading for today, a
 * chart and one text row per day. All three read the same computed array, so their figures agree.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors, inset, space } from '@/config/theme';
import { daySalesText, salesOfLastDays, salesText } from '@/rules/salesSummary';
import { useAppSelector } from '@/services/store';
import { SalesChart } from './SalesChart';

/**
 * The day's sales and the six days before, from the history as loaded: the screen sends nothing and
 * follows the list when the history screen beneath it reloads it.
 */
export function Sales({ navigation }: SignedInScreenProps<'Sales'>) {
  const history = useAppSelector((state) => state.data_bundles.data_purchase_history);
  // The clock is read only when this computation runs, on the first render and whenever the store
  // holds a new history array. Other renders reuse the same days.
  const days = useMemo(() => salesOfLastDays(history, new Date()), [history]);
  // The days run from oldest to newest, so the last one is today; reversing them would put the
  // wrong day in the heading.
  const today = days[days.length - 1];

  return (
    <Screen header={<ScreenHeader title="Sales" onBack={() => navigation.goBack()} />}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text preset="heading" style={styles.today}>{`Today: ${salesText(today)}`}</Text>
        <SalesChart days={days} />
        {days.map((day) => (
          <Text key={day.date} preset="note" style={styles.day}>
            {daySalesText(day)}
          </Text>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: inset.xl, paddingTop: space.xl, paddingBottom: space.huge },
  today: { marginBottom: space.xl },
  day: {
    paddingVertical: space.s,
    borderBottomWidth: 1,
    borderColor: colors.textLight,
  },
});
