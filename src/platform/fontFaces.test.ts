/*
 * Checks the style sheet text built from a map of font families to files, without touching a page.
 * The expected strings are compared whole, so a change in spacing or property order in the rules
 * fails here too.
 */
import { fontFaceRules } from './fontFaces';

describe('the page’s font faces', () => {
  it.each([
    [
      'a web build’s file, by its address',
      { 'Poppins-Regular': '/assets/Poppins_400Regular.093e.ttf' },
      'swap',
      '@font-face { font-family: "Poppins-Regular"; src: url("/assets/Poppins_400Regular.093e.ttf"); font-display: swap; }',
    ],
    [
      'a glyph font, drawn only once its file is in',
      { feather: '/assets/Feather.ca4b.ttf' },
      'block',
      '@font-face { font-family: "feather"; src: url("/assets/Feather.ca4b.ttf"); font-display: block; }',
    ],
    [
      'an address that would end the CSS text',
      { feather: '/a".ttf' },
      'block',
      '@font-face { font-family: "feather"; src: url("/a%22.ttf"); font-display: block; }',
    ],
    ['a phone build’s asset number, which has no address', { feather: 7 }, 'block', ''],
  ] as const)('%s', (_case, files, display, rules) => {
    // For the asset number 7 the family adds no entry at all, and joining an empty list gives ''.
    expect(fontFaceRules(files, display)).toBe(rules);
  });

  it('gives each family its own rule', () => {
    // `b` has a number for its file and is dropped before the join, so the split finds two rules
    // and no blank line between them.
    expect(fontFaceRules({ a: '/a.ttf', b: 3, c: '/c.ttf' }, 'swap').split('\n')).toEqual([
      '@font-face { font-family: "a"; src: url("/a.ttf"); font-display: swap; }',
      '@font-face { font-family: "c"; src: url("/c.ttf"); font-display: swap; }',
    ]);
  });
});
