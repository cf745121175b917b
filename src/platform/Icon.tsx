/*
 * Draws a glyph by name from one of four icon fonts. The maps settle both sides: their keys form
 * the type of accepted names, and at run time the map that holds the name selects the component,
 * and with it the font.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { BRAND_GLYPHS, LINE_GLYPHS, REGULAR_GLYPHS, SOLID_GLYPHS } from './glyphMaps';

// Each font is loaded when a glyph of it is first drawn; fonts with no glyph in the maps are not shipped.
const LineIcon = createIconSet(
  LINE_GLYPHS,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
const BrandIcon = createIconSet(
  BRAND_GLYPHS,
  'FontAwesome5Free-Brand',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);
const SolidIcon = createIconSet(
  SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
const RegularIcon = createIconSet(
  REGULAR_GLYPHS,
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);

type LineName = keyof typeof LINE_GLYPHS;
type BrandName = keyof typeof BRAND_GLYPHS;
type SolidName = keyof typeof SOLID_GLYPHS;
type RegularName = keyof typeof REGULAR_GLYPHS;

export type IconName = LineName | BrandName | SolidName | RegularName;

interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/**
 * Narrows the name's type as well as testing it, so that each branch below hands its component
 * only names from that component's own map.
 */
const has = <Name extends string>(glyphs: Record<Name, number>, name: string): name is Name => name in glyphs;

/** A decorative glyph; the control that holds it carries the accessible name. */
export function Icon({ name, size, color }: IconProps) {
  if (has(BRAND_GLYPHS, name)) return <BrandIcon name={name} size={size} color={color} aria-hidden />;
  if (has(SOLID_GLYPHS, name)) return <SolidIcon name={name} size={size} color={color} aria-hidden />;
  if (has(REGULAR_GLYPHS, name)) return <RegularIcon name={name} size={size} color={color} aria-hidden />;
  // With the other three maps ruled out, only line names remain, so no test is needed. A further
  // map added to `IconName` without its own branch above fails the type check here.
  return <LineIcon name={name} size={size} color={color} aria-hidden />;
}
