import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPH_FONTS } from './glyphFonts';
import { GLYPH_MAPS, glyphOf, type GlyphSet, type IconName } from './glyphMaps';
import type { IconProps } from './iconTypes';

export type { IconName };

// One glyph set of the icon library per font: the name a set is handed is always one of its own (`glyphOf`).
const drawnIn = (set: GlyphSet) => createIconSet<string, string>(GLYPH_MAPS[set], GLYPH_FONTS[set].family, GLYPH_FONTS[set].file);

// Each font is loaded when a glyph of it is first drawn.
const ICON_SETS: Readonly<Record<GlyphSet, ReturnType<typeof drawnIn>>> = {
  line: drawnIn('line'),
  brand: drawnIn('brand'),
  solid: drawnIn('solid'),
  regular: drawnIn('regular'),
};

/** A decorative glyph; the control that holds it carries the accessible name. */
export function Icon({ name, size, color }: IconProps) {
  const Drawn = ICON_SETS[glyphOf(name).set];
  return <Drawn name={name} size={size} color={color} aria-hidden />;
}
