import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hp } from '@/config/scale';
import { colors, inset, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { Text } from './Text';

interface ScreenHeaderProps {
  /** A title text, or what stands in its place (the history screen's search field). */
  title: ReactNode;
  onBack: () => void;
  /** A control at the right end. */
  right?: ReactNode;
}

/** A screen's own header: the back control, the title and a line under them. */
export function ScreenHeader({ title, onBack, right }: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} style={styles.side} onPress={onBack}>
        <Icon name="chevron-left" size={hp(28)} color={colors.primary} />
      </Pressable>
      <View style={styles.middle}>
        {typeof title === 'string' ? (
          <Text preset="heading" accessibilityRole="header">
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: inset.m,
    paddingVertical: space.m,
    borderBottomWidth: 1,
    borderColor: colors.textLight,
  },
  // At least one glyph wide on either side; a right end of more controls takes the room they need.
  side: { minWidth: hp(36), alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
});
