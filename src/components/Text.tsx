import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { colors, fonts, fontSize } from '@/config/theme';

/** A word that stands out within a row, a card or on a button; an amount of money looks the same. */
const strong = { fontFamily: fonts.semiBold, fontSize: fontSize.lg, color: colors.textBlack };

/**
 * The looks of text that the screens repeat, each a weight and a step of the type scale (or the
 * phone's own font) in body black; a screen lays its own colour, alignment or margins over one.
 */
const presets = StyleSheet.create({
  /** The largest figures and names: the balance, a screen's own big title. */
  display: { fontFamily: fonts.bold, fontSize: fontSize.xl5, color: colors.textBlack },
  /** A screen's or a sheet's title. */
  title: { fontFamily: fonts.semiBold, fontSize: fontSize.xl3, color: colors.textBlack },
  /** A section's heading. */
  heading: { fontFamily: fonts.semiBold, fontSize: fontSize.xl, color: colors.textBlack },
  /** A name or value that stands out within a row or a card. */
  subheading: { fontFamily: fonts.medium, fontSize: fontSize.lg, color: colors.textBlack },
  /** Running text, a field's value. */
  body: { fontFamily: fonts.regular, fontSize: fontSize.base, color: colors.textBlack },
  /** A control's or a field's label. */
  label: { fontFamily: fonts.medium, fontSize: fontSize.md, color: colors.textBlack },
  /** Secondary lines: a date, a note under a field. */
  caption: { fontFamily: fonts.regular, fontSize: fontSize.sm, color: colors.textBlack },
  /** The smallest print: a row's details, a chip. */
  small: { fontFamily: fonts.regular, fontSize: fontSize.s, color: colors.textBlack },
  strong,
  /** An amount of money within a row or a card. */
  money: strong,
  /** The phone's own typeface at its own size, where the design leaves the text to the platform. */
  platform: { color: colors.textBlack },
});

export type TextPreset = keyof typeof presets;

export interface TextProps extends NativeTextProps {
  /** The look to start from; `body` where none is given. */
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Every text of the app: a preset of the type scale, with the screen's own style laid over it. */
export function Text({ preset = 'body', style, ...props }: TextProps) {
  return <NativeText style={[presets[preset], style]} {...props} />;
}
