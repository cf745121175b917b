/*
 * Draws a row of bars of equal width, with the newest day in another colour. The days come in as
 * props; barShares turns them into one number per day, and each number times CHART_HEIGHT is a
 * bar's height, standing on its track's bottom line.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import { barShares, daySalesText, type DaySales } from '@/rules/salesSummary';

const CHART_HEIGHT = hp(160);

interface SalesChartProps {
  /** Oldest first, today last. */
  days: readonly DaySales[];
}

/** One bar a day, as tall as its total beside the tallest, over the day's short name. */
export function SalesChart({ days }: SalesChartProps) {
  // Read by the same index as `days`, so the two lists must stay in the same order. A share of 0.5
  // fills half the track.
  const shares = barShares(days);
  return (
    <View style={styles.chart}>
      {days.map((day, index) => {
        // Goes by position, not by date: a list in another order would colour the wrong bar.
        const isToday = index === days.length - 1;
        return (
          <View key={day.date} style={styles.column}>
            <View accessible accessibilityRole="image" accessibilityLabel={daySalesText(day)} style={styles.track}>
              <View style={[styles.bar, isToday && styles.today, { height: shares[index] * CHART_HEIGHT }]} />
            </View>
            <Text preset={isToday ? 'smallEmphasis' : 'small'} style={styles.weekday}>
              {day.weekday}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', marginBottom: space.xl },
  column: { flex: 1, alignItems: 'center' },
  track: {
    alignSelf: 'stretch',
    height: CHART_HEIGHT,
    justifyContent: 'flex-end',
    marginHorizontal: inset.xsPlus,
    borderBottomWidth: 1,
    borderColor: colors.textLight,
  },
  bar: { borderTopLeftRadius: radius.xs, borderTopRightRadius: radius.xs, backgroundColor: colors.textLight },
  today: { backgroundColor: colors.primary },
  weekday: { marginTop: space.xs },
});
