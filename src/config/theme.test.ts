/*
 * Holds the theme's text colours to the 4.5:1 contrast that small text needs, after first trying
 * the contrast measure itself on pairs whose ratios are known.
 */
import { contrastRatio } from '@/testing/contrast';
import { colors, primaryText, signalColors } from './theme';

describe('the primary text shade', () => {
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['white on white', '#ffffff', '#ffffff', 1],
    ['the primary on white', '#536DFE', '#ffffff', 4.21],
  ])('the contrast measure gives %s its known ratio', (_case, one, other, ratio) => {
    // Two digits means within 0.005, so for the primary anything between 4.205 and 4.215 passes.
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
  });

  it('reads at 4.5:1 or more on the background', () => {
    expect(contrastRatio(primaryText, colors.background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the error red', () => {
  it.each([
    ['on the background, as error lines are drawn', signalColors.error, colors.background],
    ['under white, as the withdraw button draws its label', colors.textWhite, signalColors.error],
  ])('reads at 4.5:1 or more %s', (_case, one, other) => {
    expect(contrastRatio(one, other)).toBeGreaterThanOrEqual(4.5);
  });
});
