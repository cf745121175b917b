import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/config/theme';
import { LARGEST_FONT_SCALE, presetStyle, type TextPreset } from './Text';

export interface TypedFieldProps extends TextInputProps {
  placeholder: string;
  /** The look of the typed text. */
  preset: TextPreset;
}

/**
 * A field named by its placeholder, its typed text in a preset's look, growing with the text size up
 * to where every text stops, its placeholder in the light grey: every field of the app starts here.
 */
export function TypedField({ placeholder, preset, style, ...rest }: TypedFieldProps) {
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
  // In a row, the browser would hold a field to the width of twenty characters of its text, which
  // a larger text size pushes past the screen's edge; it takes the row's room instead, as on a phone.
  field: { minWidth: 0 },
});
