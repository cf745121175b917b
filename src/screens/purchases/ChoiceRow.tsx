import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hp } from '@/config/scale';
import { colors, inset, space } from '@/config/theme';
import { chosenState } from '@/platform/chosenState';
import { Icon } from '@/platform/Icon';
import { Text } from '@/components/Text';

interface ChoiceRowProps {
  title: string;
  onPress: () => void;
  /** Drawn before the title (a glyph or a framed glyph). */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Whether the row is the entry chosen so far, where the list is a choice of one; unset, it tells nothing of it. */
  chosen?: boolean;
}

/** A list row that is one tap target as a whole, ending in a chevron. */
export function ChoiceRow({ title, onPress, leading, style, titleStyle, chosen }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...(chosen === undefined ? {} : chosenState(chosen))}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {leading}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Icon name="chevron-right" size={hp(20)} color={colors.textBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.mPlus, paddingHorizontal: inset.l },
  title: { flex: 1, marginHorizontal: inset.m },
});
