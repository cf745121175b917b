/*
 * Checks that a form field takes its typed text's face and size from the preset, or from running
 * text when none is given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSize, signalColors } from '@/config/theme';
import { FormField } from './FormField';
import type { TextPreset } from './Text';

describe('a FormField', () => {
  it.each<[string, TextPreset | undefined, string, number]>([
    ['no preset: running text', undefined, fonts.regular, fontSize.base],
    ['the phone entry preset', 'phoneEntry', fonts.medium, fontSize.xl],
  ])('given %s draws its typed text in that face and size, under the caller style', (_given, preset, family, size) => {
    render(<FormField placeholder="PHONE" preset={preset} style={{ color: signalColors.error }} />);
    const field = StyleSheet.flatten(screen.getByPlaceholderText('PHONE').props.style);
    // The red comes from the caller's style, laid over the box; the border colour, which the
    // caller does not name, is still the box's own.
    expect(field).toMatchObject({ fontFamily: family, fontSize: size, color: signalColors.error, borderColor: colors.textLight });
  });
});
