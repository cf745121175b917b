import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPH_FONTS } from './glyphFonts';
import { BRAND_GLYPHS, REGULAR_GLYPHS, SOLID_GLYPHS, LINE_GLYPHS, type IconName } from './glyphMaps';
import type { IconProps } from './iconTypes';

export type { IconName };

// Each font is loaded when a glyph of it is first drawn.
const LineIcon = createIconSet(LINE_GLYPHS, GLYPH_FONTS.line.family, GLYPH_FONTS.line.file);
const BrandIcon = createIconSet(BRAND_GLYPHS, GLYPH_FONTS.brand.family, GLYPH_FONTS.brand.file);
const SolidIcon = createIconSet(SOLID_GLYPHS, GLYPH_FONTS.solid.family, GLYPH_FONTS.solid.file);
const RegularIcon = createIconSet(REGULAR_GLYPHS, GLYPH_FONTS.regular.family, GLYPH_FONTS.regular.file);

const has = <Name extends string>(glyphs: Record<Name, number>, name: string): name is Name => name in glyphs;

/** A decorative glyph; the control that holds it carries the accessible name. */
export function Icon({ name, size, color }: IconProps) {
  if (has(BRAND_GLYPHS, name)) return <BrandIcon name={name} size={size} color={color} aria-hidden />;
  if (has(SOLID_GLYPHS, name)) return <SolidIcon name={name} size={size} color={color} aria-hidden />;
  if (has(REGULAR_GLYPHS, name)) return <RegularIcon name={name} size={size} color={color} aria-hidden />;
  return <LineIcon name={name} size={size} color={color} aria-hidden />;
}
