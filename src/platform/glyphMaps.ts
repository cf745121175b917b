/**
 * The glyphs the app draws, by name, with where each sits in its font: only these names reach the
 * bundle, rather than every glyph of every font. Drawing another glyph is one more line in the map of
 * its font, with the code point that @expo/vector-icons' glyph map of that font gives it
 * (build/vendor/react-native-vector-icons/glyphmaps).
 */

/** Feather, the line glyphs: most of what the app draws. */
export const LINE_GLYPHS = {
  'align-justify': 0xf106,
  'arrow-left': 0xf110,
  'bar-chart-2': 0xf11b,
  bell: 0xf11e,
  'chevron-down': 0xf12e,
  'chevron-left': 0xf12f,
  'chevron-right': 0xf130,
  delete: 0xf155,
  download: 0xf15b,
  eye: 0xf163,
  'eye-off': 0xf164,
  globe: 0xf17c,
  lock: 0xf193,
  'log-out': 0xf195,
  'message-circle': 0xf19d,
  'message-square': 0xf19e,
  phone: 0xf1b6,
  search: 0xf1d0,
  'toggle-left': 0xf1f2,
  'toggle-right': 0xf1f3,
  unlock: 0xf202,
  user: 0xf205,
  users: 0xf20a,
  x: 0xf216,
} as const;

/** FontAwesome 5 brands: the line set has no brand logos. */
export const BRAND_GLYPHS = {
  whatsapp: 0xf232,
} as const;

/** FontAwesome 5 solid: the line set has no bolt. */
export const SOLID_GLYPHS = {
  bolt: 0xf0e7,
} as const;

/** FontAwesome 5 regular: the line set has no light bulb. */
export const REGULAR_GLYPHS = {
  lightbulb: 0xf0eb,
} as const;

/** The glyph fonts, one per map above. */
export type GlyphSet = 'line' | 'brand' | 'solid' | 'regular';

export const GLYPH_MAPS = { line: LINE_GLYPHS, brand: BRAND_GLYPHS, solid: SOLID_GLYPHS, regular: REGULAR_GLYPHS } as const;

export type IconName = { [Set in GlyphSet]: keyof (typeof GLYPH_MAPS)[Set] }[GlyphSet];

interface Glyph {
  readonly set: GlyphSet;
  readonly code: number;
}

const GLYPHS = new Map<string, Glyph>(
  Object.entries(GLYPH_MAPS).flatMap(([set, glyphs]) =>
    Object.entries(glyphs).map(([name, code]) => [name, { set: set as GlyphSet, code }]),
  ),
);

/** The font a glyph is drawn from and its code point there. */
export function glyphOf(name: IconName): Glyph {
  const glyph = GLYPHS.get(name);
  if (glyph === undefined) throw new Error(`no glyph map holds ${name}`);
  return glyph;
}
