import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { colors, fonts, fontSize } from '@/config/theme';
import { withFallbackFace } from '@/platform/fontFaces';
import { ownFontScale, useFontScale } from '@/platform/fontScale';

/** A word that stands out within a row, a card or on a button; an amount of money looks the same. */
const strong = { fontFamily: fonts.semiBold, fontSize: fontSize.lg, color: colors.textBlack };

/** The dashboard's balance; the stressed word of a headline is as large and as heavy. */
const balance = { fontFamily: fonts.bold, fontSize: fontSize.xl7, color: colors.textBlack };

/**
 * The looks of text that the screens repeat, each a weight and a step of the type scale (or the
 * phone's own font) in body black; a screen lays its own colour, alignment or margins over one.
 */
const looks = {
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

  // The app's typeface at the phone's own size, where the design names a weight but no size.
  /** Running text, a hint, a field's typed text. */
  platformBody: { fontFamily: fonts.regular, color: colors.textBlack },
  /** A form's label, a line that answers what was typed. */
  platformLabel: { fontFamily: fonts.medium, color: colors.textBlack },
  /** A button's label. */
  platformStrong: { fontFamily: fonts.semiBold, color: colors.textBlack },

  // Looks that one kind of text keeps on its own.
  /** The word mark beside the logo. */
  logo: { fontFamily: fonts.bold, fontSize: fontSize.xl8, color: colors.textBlack },
  /** The amount as it is typed on a screen's own pad. */
  enteredAmount: { fontFamily: fonts.bold, fontSize: fontSize.xl9, color: colors.textBlack },
  balance,
  headlineAccent: balance,
  /** The big title in the middle of a form, before its stressed word. */
  headline: { fontFamily: fonts.semiBold, fontSize: fontSize.xl7, color: colors.textBlack },
  /** A count that sums up a list. */
  figure: { fontFamily: fonts.bold, fontSize: fontSize.xl6, color: colors.textBlack },
  /** A code to dial or to copy. */
  code: { fontFamily: fonts.bold, fontSize: fontSize.xl4, color: colors.textBlack },
  /** The title of a notice that pops up over a screen. */
  noticeTitle: { fontFamily: fonts.bold, fontSize: fontSize.xl2, color: colors.textBlack },
  /** The line that leads a screen or a panel: a prompt, a user's name, a header's title. */
  lead: { fontFamily: fonts.semiBold, fontSize: fontSize.xl2, color: colors.textBlack },
  /** The title of a picture drawn for sharing. */
  pictureTitle: { fontFamily: fonts.bold, fontSize: fontSize.xl, color: colors.textBlack },
  /** The phone number under a user's name. */
  userNumber: { fontFamily: fonts.bold, fontSize: fontSize.lg, color: colors.textBlack },
  /** A message's title in a list. */
  messageTitle: { fontFamily: fonts.bold, fontSize: fontSize.base, color: colors.textBlack },
  /** A key of the PIN pad. */
  pinKey: { fontFamily: fonts.medium, fontSize: fontSize.xl6, color: colors.textBlack },
  /** A key of an amount pad. */
  amountKey: { fontFamily: fonts.medium, fontSize: fontSize.xl4, color: colors.textBlack },
  /** A phone number typed into a sheet's large field. */
  phoneEntry: { fontFamily: fonts.medium, fontSize: fontSize.xl, color: colors.textBlack },
  /** An amount typed into a field of its own. */
  amountEntry: { fontFamily: fonts.regular, fontSize: fontSize.lg, color: colors.textBlack },
  /** A tile's name where four tiles share the row. */
  tileNameCompact: { fontFamily: fonts.medium, fontSize: fontSize.xxs, color: colors.textBlack },

  // Looks that several kinds of text share.
  /** A value, a label or a link in the strong weight at body size, a button's label on a short button. */
  emphasis: { fontFamily: fonts.semiBold, fontSize: fontSize.base, color: colors.textBlack },
  /** A value or a line that stands out at body size: what a complaint said, an instruction, a name in a list. */
  value: { fontFamily: fonts.medium, fontSize: fontSize.base, color: colors.textBlack },
  /** Text a step under the body: a tagline, an introduction, an error line, a row's label. */
  note: { fontFamily: fonts.regular, fontSize: fontSize.md, color: colors.textBlack },
  /** A strong label on a card or a tile, on a button drawn on a card, or a link beside its glyph. */
  cardLabel: { fontFamily: fonts.semiBold, fontSize: fontSize.md, color: colors.textBlack },
  /** A strong label in a small place: a tab, a box's value, a button in a row. */
  compactLabel: { fontFamily: fonts.semiBold, fontSize: fontSize.sm, color: colors.textBlack },
  /** A short label or figure in a row, on a card or a small button: a time, a price, a method's name. */
  detail: { fontFamily: fonts.medium, fontSize: fontSize.sm, color: colors.textBlack },
  /** A label in the small print: the heading of a row of chips, the offline line. */
  smallLabel: { fontFamily: fonts.medium, fontSize: fontSize.s, color: colors.textBlack },
  /** The stressed word in the small print: today among the weekdays. */
  smallEmphasis: { fontFamily: fonts.semiBold, fontSize: fontSize.s, color: colors.textBlack },
  /** A chip's second line. */
  fine: { fontFamily: fonts.regular, fontSize: fontSize.xs, color: colors.textBlack },
  /** The faintest print: a row's date. */
  faint: { fontFamily: fonts.light, fontSize: fontSize.xs, color: colors.textBlack },
} satisfies Record<string, TextStyle>;

/** Each look with its family's fallback face, in which the browser draws until the family's own file is in. */
function withFallbackFaces<Looks extends Record<string, TextStyle>>(designed: Looks): Looks {
  const entries = Object.entries(designed).map(([name, look]) => [
    name,
    look.fontFamily === undefined ? look : { ...look, fontFamily: withFallbackFace(look.fontFamily) },
  ]);
  return Object.fromEntries(entries) as Looks;
}

const presets = StyleSheet.create(withFallbackFaces(looks));

export type TextPreset = keyof typeof presets;

/**
 * The most that the phone's text size enlarges a text (`maxFontSizeMultiplier`): every row, card
 * and field is laid out to hold its texts whole up to it, and past it they stay at this size.
 */
export const LARGEST_FONT_SCALE = 1.3;

/** React Native's own size for a text whose style names none, which the font scale enlarges as well. */
const PLATFORM_FONT_SIZE = 14;

/** The part of the font scale a text applies itself, up to its largest (a largest below 1 sets none, as on Android). */
function ownScaleUpTo(largest: number): number {
  return largest >= 1 ? Math.min(ownFontScale, largest) : ownFontScale;
}

/** A look with its sizes enlarged by `scale`, as Android enlarges them by the system's font scale. */
function scaled(style: TextStyle, scale: number): TextStyle {
  const { fontSize: size = PLATFORM_FONT_SIZE, lineHeight } = style;
  return { ...style, fontSize: size * scale, ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }) };
}

/**
 * The scale the texts are drawn at, up to the largest: for a box of a fixed size, a list's row, that
 * must grow with the texts it holds.
 */
export function useTextScale(): number {
  return Math.min(useFontScale(), LARGEST_FONT_SCALE);
}

/**
 * A preset's look for a field, whose typed text is drawn in one: a text input takes no Text. The
 * field is to be capped at `LARGEST_FONT_SCALE` as well (its `maxFontSizeMultiplier`).
 */
export function presetStyle(preset: TextPreset): TextStyle {
  const scale = ownScaleUpTo(LARGEST_FONT_SCALE);
  return scale === 1 ? presets[preset] : scaled(presets[preset], scale);
}

export interface TextProps extends NativeTextProps {
  /** The look to start from; `body` where none is given. */
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Every text of the app: a preset of the type scale, with the screen's own style laid over it, at
 * the phone's text size up to `maxFontSizeMultiplier` (`LARGEST_FONT_SCALE` unless given).
 */
export function Text({ preset = 'body', style, maxFontSizeMultiplier = LARGEST_FONT_SCALE, ...props }: TextProps) {
  const scale = ownScaleUpTo(maxFontSizeMultiplier ?? 0);
  const look = scale === 1 ? [presets[preset], style] : scaled(StyleSheet.flatten([presets[preset], style]), scale);
  return <NativeText style={look} maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
