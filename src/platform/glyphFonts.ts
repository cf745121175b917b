import type { FontFile } from './fontFaces';
import type { GlyphSet } from './glyphMaps';

interface GlyphFont {
  /** The family the glyphs are drawn in. */
  readonly family: string;
  readonly file: FontFile;
}

/** Each glyph set's font file, of @expo/vector-icons. A font with no glyph in the maps is not shipped. */
export const GLYPH_FONTS: Readonly<Record<GlyphSet, GlyphFont>> = {
  line: { family: 'feather', file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') },
  brand: {
    family: 'FontAwesome5Free-Brand',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
  solid: {
    family: 'FontAwesome5Free-Solid',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  },
  regular: {
    family: 'FontAwesome5Free-Regular',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  },
};
