/*
 * Checks both scale functions against faked window sizes, which work because the window is read at
 * every call.
 */
import { Dimensions } from 'react-native';

import { hp, wp } from './scale';

describe('hp and wp', () => {
  // First row: 800 × 0.13 × 50 / 100 = 52, and 400 × 0.28 × 250 / 100 = 280.
  it.each([
    [800, 400, 50, 250, 52, 280],
    [800, 400, 0, 0, 0, 0],
    [1600, 400, 50, 500, 104, 560],
  ])('on a window %i high and %i wide, hp(%i) and wp(%i) are %d and %d', (height, width, h, w, expectedH, expectedW) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(hp(h)).toBeCloseTo(expectedH);
    expect(wp(w)).toBeCloseTo(expectedW);
  });
});
