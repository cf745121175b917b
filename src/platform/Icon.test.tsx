/*
 * Checks the app's glyph maps against the tables shipped with the icon library, then checks that
 * the lookup and the drawn icon agree with those maps. One table drives most of the tests, pairing
 * each map with the library's code points, the font family expected on screen and the style list
 * its names must appear in. A new glyph map needs a row here to be covered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesomeStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { BRAND_GLYPHS, LINE_GLYPHS, REGULAR_GLYPHS, SOLID_GLYPHS, glyphOf } from './glyphMaps';
import { Icon, type IconName } from './Icon';

/**
 * The three FontAwesome sets share one table of code points, so a matching code does not prove
 * that a set's font holds the glyph; the style list does. Feather has no such split, and its null
 * skips that check.
 */
const SETS = [
  { set: 'line', glyphs: LINE_GLYPHS, library: featherGlyphs as Record<string, number>, font: 'feather', style: null },
  { set: 'brand', glyphs: BRAND_GLYPHS, library: fontAwesomeGlyphs, font: 'FontAwesome5Free-Brand', style: 'brands' },
  { set: 'solid', glyphs: SOLID_GLYPHS, library: fontAwesomeGlyphs, font: 'FontAwesome5Free-Solid', style: 'solid' },
  { set: 'regular', glyphs: REGULAR_GLYPHS, library: fontAwesomeGlyphs, font: 'FontAwesome5Free-Regular', style: 'regular' },
] as const;

describe('glyph maps', () => {
  it.each(SETS)('$set: every code point is the one the library gives that name, in a font that has it', ({ glyphs, library, style }) => {
    for (const [name, code] of Object.entries(glyphs)) {
      // The name sits on both sides so that a failure shows which glyph is wrong, not just two
      // numbers.
      expect([name, code]).toEqual([name, library[name as keyof typeof library]]);
      if (style !== null) expect(fontAwesomeStyles[style]).toContain(name);
    }
  });

  it.each(SETS)('$set: each glyph is found in its own font, at its own code point', ({ set, glyphs }) => {
    for (const [name, code] of Object.entries(glyphs)) {
      expect([name, glyphOf(name as IconName)]).toEqual([name, { set, code }]);
    }
  });

  it('names each glyph in one map only', () => {
    const names = SETS.flatMap(({ glyphs }) => Object.keys(glyphs));
    // A set drops repeats, so a name held by two maps makes it smaller than the list. `glyphOf` is
    // given a name alone, which could not say which font was meant.
    expect(new Set(names).size).toBe(names.length);
  });

  it('refuses, when type-checked, a name outside the maps', () => {
    // @ts-expect-error: a glyph that no map holds is not an IconName
    const outside: IconName = 'fingerprint';
    // The directive above matters only to the type checker; this line confirms at run time that
    // the name is in none of the maps.
    expect(SETS.some(({ glyphs }) => outside in glyphs)).toBe(false);
  });
});

describe('Icon', () => {
  it.each(SETS)('draws a $set glyph from its own font, hidden from assistive technology', async ({ glyphs, font }) => {
    const [name, code] = Object.entries(glyphs)[0];
    render(<Icon name={name as IconName} size={20} color="red" />);
    // The glyph is drawn as text, the character at its code point. Being hidden from assistive
    // technology, it is found only when hidden elements are asked for, and `findByText` keeps
    // trying until it appears.
    const glyph = await screen.findByText(String.fromCodePoint(code), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: font, fontSize: 20, color: 'red' });
    expect(glyph.props['aria-hidden']).toBe(true);
  });
});
