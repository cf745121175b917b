// A glyph of an icon font, not text in the theme's faces.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import { declareFontFaces } from './fontFaces';
import { GLYPH_FONTS } from './glyphFonts';
import { glyphOf, type IconName } from './glyphMaps';
import type { IconProps } from './iconTypes';

export type { IconName };

// The page's own font faces rather than the icon library's loader, which would bring a font loader
// and a button toolkit into the start-up script of every first screen that shows a glyph.
declareFontFaces(Object.fromEntries(Object.values(GLYPH_FONTS).map(({ family, file }) => [family, file])), 'block');

/** A decorative glyph; the control that holds it carries the accessible name. */
export function Icon({ name, size, color }: IconProps) {
  const { set, code } = glyphOf(name);
  // eslint-disable-next-line no-restricted-syntax -- the size the control asks for
  const style = { fontFamily: GLYPH_FONTS[set].family, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' } as const;
  return (
    <Text aria-hidden selectable={false} style={style}>
      {String.fromCodePoint(code)}
    </Text>
  );
}
