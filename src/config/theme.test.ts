/*
 * Tests the contrast measure on known pairs first, then relies on it to hold the small-text shade
 * to its minimum.
 */
import { contrastRatio } from '@/testing/contrast';
import { colors, primaryText } from './theme';

describe('the primary text shade', () => {
  // 21 and 1 are the two ends of the contrast scale.
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['white on white', '#ffffff', '#ffffff', 1],
    ['the primary on white', '#536DFE', '#ffffff', 4.21],
  ])('the contrast measure gives %s its known ratio', (_case, one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
  });

  it('reads at 4.5:1 or more on the background', () => {
    expect(contrastRatio(primaryText, colors.background)).toBeGreaterThanOrEqual(4.5);
  });
});
