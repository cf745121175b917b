/*
 * Draws one pressable row of an icon and a label, and calls the given handler on a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { hp, wp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import { Icon, type IconName } from '@/platform/Icon';

interface ProfileButtonProps {
  label: string;
  /**
   * The type limits callers to glyph names the icon component knows.
   */
  icon: IconName;
  onPress: () => void;
}

/** A bar of the profile view: the glyph in the accent colour, the label in white on the main colour. */
export function ProfileButton({ label, icon, onPress }: ProfileButtonProps) {
  // The visible label is also the accessible name, so a new wording changes what a screen reader
  // says and what the tests search for.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.bar} onPress={onPress}>
      <Icon name={icon} size={hp(22)} color={colors.secondary} />
      <Text preset="subheading" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The height and the glyph scale through hp and the side padding through wp.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: radius.l,
    height: hp(56),
    paddingHorizontal: wp(18),
    marginBottom: space.mPlus,
  },
  label: { color: colors.textWhite, marginLeft: inset.mPlus },
});
