/*
 * Wraps `TextInput` with the app's field look and passes the caller's other props through.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';

/** A text field whose placeholder is also its accessible name. */
export function FormField({ placeholder, style, ...rest }: TextInputProps & { placeholder: string }) {
  // `style` is taken out of `rest` so that it adds to the field's look instead of replacing it.
  // `rest` comes last, so a caller's own `accessibilityLabel` or `placeholderTextColor` wins.
  return (
    <TextInput
      style={[styles.field, style]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.textLight}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: 10,
    paddingVertical: space.sPlus,
    paddingHorizontal: inset.m,
    marginBottom: space.mPlus,
    fontFamily: fonts.regular,
    fontSize: hp(15),
    color: colors.textBlack,
  },
});
