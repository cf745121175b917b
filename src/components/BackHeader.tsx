/*
 * Draws a header row with a back control, a title and an empty view that balances the control,
 * above a hairline rule. It keeps no state: a press goes straight to the caller's `onBack`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../config/scale';
import { colors, fonts } from '../config/theme';
import { Icon } from '../platform/Icon';

interface PurchaseHeaderProps {
  title: string;
  onBack: () => void;
}

/** The back control and the screen's title, with a thin rule under the row. */
export function BackHeader({ title, onBack }: PurchaseHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
          <Icon name="chevron-left" size={hp(28)} color={colors.textBlack} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.balance} />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `balance` is as wide as the chevron's size, `hp(28)`, and `space-between` then leaves the title
 * in the middle; change both together. The control's `hitSlop` widens only its touch area, not the
 * row.
 */
const styles = StyleSheet.create({
  header: { paddingTop: hp(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(16) },
  title: { fontFamily: fonts.semiBold, fontSize: hp(18), color: colors.textBlack },
  // Keeps the title centred against the back control.
  balance: { width: hp(28) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.textLight, marginTop: hp(10) },
});
