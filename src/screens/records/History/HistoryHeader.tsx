import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { TypedField } from '@/components/TypedField';
import { hp } from '@/config/scale';
import { colors, inset, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';

interface HistoryHeaderProps {
  searching: boolean;
  /** False while the list shows nothing: there is nothing to export. */
  canExport: boolean;
  onBack: () => void;
  onToggleSearch: () => void;
  onSearchTextChange: (text: string) => void;
  onExport: () => void;
  onOpenSales: () => void;
}

/**
 * Back, the title or the search field, and the sales summary, export and search controls. The field
 * holds its own text: it is made afresh, empty, each time search mode starts, and a keystroke redraws
 * nothing of the header.
 */
export const HistoryHeader = memo(function HistoryHeader({
  searching,
  canExport,
  onBack,
  onToggleSearch,
  onSearchTextChange,
  onExport,
  onOpenSales,
}: HistoryHeaderProps) {
  const title = searching ? (
    <TypedField
      preset="body"
      style={styles.search}
      placeholder="Search..."
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={onSearchTextChange}
    />
  ) : (
    'History'
  );
  const salesControl = (
    <Pressable accessibilityRole="button" accessibilityLabel="Sales summary" hitSlop={8} onPress={onOpenSales}>
      <Icon name="bar-chart-2" size={hp(22)} color={colors.primary} />
    </Pressable>
  );
  const exportControl = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Export history"
      accessibilityState={{ disabled: !canExport }}
      disabled={!canExport}
      hitSlop={8}
      onPress={onExport}
    >
      <Icon name="download" size={hp(22)} color={canExport ? colors.primary : colors.textLight} />
    </Pressable>
  );
  const toggle = (
    <Pressable accessibilityRole="button" accessibilityLabel={searching ? 'Close search' : 'Search'} hitSlop={8} onPress={onToggleSearch}>
      <Icon name={searching ? 'x' : 'search'} size={hp(22)} color={colors.primary} />
    </Pressable>
  );
  const controls = (
    <View style={styles.controls}>
      {salesControl}
      {exportControl}
      {toggle}
    </View>
  );
  return <ScreenHeader title={title} onBack={onBack} right={controls} />;
});

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', gap: inset.l },
  search: {
    alignSelf: 'stretch',
    marginHorizontal: inset.s,
    paddingVertical: space.xsPlus,
    borderBottomWidth: 1,
    borderColor: colors.textLight,
  },
});
