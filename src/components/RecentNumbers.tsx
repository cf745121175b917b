import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import { useAppSelector } from '@/services/store';
import type { TransactionRecord } from '@/services/transactions/types';
import { isMobileNumber } from '@/rules/mobileNetworks';

const MOST_SHOWN = 5;

/**
 * The latest distinct customers' numbers, newest first as the backend lists them. The scan stops at
 * the fifth, so a long history costs no more than its first few purchases.
 */
function recentMobileNumbers(history: readonly TransactionRecord[]): string[] {
  const found = new Set<string>();
  for (const { customer } of history) {
    // The backend's field may come as another kind of value; only a text can be such a number.
    if (typeof customer === 'string' && isMobileNumber(customer)) found.add(customer);
    if (found.size === MOST_SHOWN) break;
  }
  return [...found];
}

interface RecentNumbersProps {
  /** The phone field's own change handler: a pick is taken exactly as if it had been typed. */
  onPick: (phone: string) => void;
}

/** Chips of the numbers the agent sold to last; nothing at all while the history holds none. */
export const RecentNumbers = memo(function RecentNumbers({ onPick }: RecentNumbersProps) {
  const history = useAppSelector((state) => state.data_bundles.data_purchase_history);
  const numbers = useMemo(() => recentMobileNumbers(history), [history]);
  if (numbers.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Recent</Text>
      {/* A chip takes the tap even while the keyboard is up. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {numbers.map((phone) => (
          <Pressable
            key={phone}
            accessibilityRole="button"
            accessibilityLabel={phone}
            style={styles.chip}
            onPress={() => onPick(phone)}
          >
            <Text style={styles.chipText}>{phone}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: space.mPlus },
  heading: { marginBottom: space.xsPlus, fontFamily: fonts.medium, fontSize: hp(12), color: colors.textBlack },
  chip: {
    marginRight: inset.s,
    paddingVertical: space.xsPlus,
    paddingHorizontal: inset.m,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  chipText: { fontFamily: fonts.regular, fontSize: hp(13), color: colors.primary },
});
