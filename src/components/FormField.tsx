import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, inset, radius, space } from '@/config/theme';
import { LARGEST_FONT_SCALE, presetStyle, type TextPreset } from './Text';

interface FormFieldProps extends TextInputProps {
  placeholder: string;
  /** The look of the typed text; running text where none is given. */
  preset?: TextPreset;
}

/** A text field whose placeholder is also its accessible name. */
export function FormField({ placeholder, preset = 'body', style, ...rest }: FormFieldProps) {
  return (
    <TextInput
      style={[presetStyle(preset), styles.field, style]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.textLight}
      maxFontSizeMultiplier={LARGEST_FONT_SCALE}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    // In a row, the browser would hold a field to the width of twenty characters of its text, which
    // a larger text size pushes past the screen's edge; it takes the row's room instead, as on a phone.
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: radius.md,
    paddingVertical: space.sPlus,
    paddingHorizontal: inset.m,
    marginBottom: space.mPlus,
  },
});
