import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fonts, fontSize, inset, radius, space } from '@/config/theme';

/** A text field whose placeholder is also its accessible name. */
export function FormField({ placeholder, style, ...rest }: TextInputProps & { placeholder: string }) {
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
    borderRadius: radius.md,
    paddingVertical: space.sPlus,
    paddingHorizontal: inset.m,
    marginBottom: space.mPlus,
    fontFamily: fonts.regular,
    fontSize: fontSize.base,
    color: colors.textBlack,
  },
});
