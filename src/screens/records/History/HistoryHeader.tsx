import { memo } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { hp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';

interface HistoryHeaderProps {
  searching: boolean;
  onBack: () => void;
  onToggleSearch: () => void;
  onSearchTextChange: (text: string) => void;
}

/**
 * Back, the title or the search field, and the search toggle. The field holds its own text: it is
 * made afresh, empty, each time search mode starts, and a keystroke redraws nothing of the header.
 */
export const HistoryHeader = memo(function HistoryHeader({
  searching,
  onBack,
  onToggleSearch,
  onSearchTextChange,
}: HistoryHeaderProps) {
  const title = searching ? (
    <TextInput
      style={styles.search}
      placeholder="Search..."
      accessibilityLabel="Search..."
      placeholderTextColor={colors.textLight}
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={onSearchTextChange}
    />
  ) : (
    'History'
  );
  const toggle = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={searching ? 'Close search' : 'Search'}
      hitSlop={8}
      onPress={onToggleSearch}
    >
      <Icon name={searching ? 'x' : 'search'} size={hp(22)} color={colors.primary} />
    </Pressable>
  );
  return <ScreenHeader title={title} onBack={onBack} right={toggle} />;
});

const styles = StyleSheet.create({
  search: {
    alignSelf: 'stretch',
    marginHorizontal: inset.s,
    paddingVertical: space.xsPlus,
    fontFamily: fonts.regular,
    fontSize: hp(15),
    color: colors.textBlack,
    borderBottomWidth: 1,
    borderColor: colors.textLight,
  },
});
