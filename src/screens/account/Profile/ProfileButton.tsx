import { Pressable, StyleSheet, Text } from 'react-native';

import { hp, wp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import { Icon, type IconName } from '@/platform/Icon';

interface ProfileButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
}

/** A bar of the profile view: the glyph in the accent colour, the label in white on the main colour. */
export function ProfileButton({ label, icon, onPress }: ProfileButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.bar} onPress={onPress}>
      <Icon name={icon} size={hp(22)} color={colors.secondary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 12,
    height: hp(56),
    paddingHorizontal: wp(18),
    marginBottom: space.mPlus,
  },
  label: { color: colors.textWhite, fontFamily: fonts.medium, fontSize: hp(16), marginLeft: inset.mPlus },
});
