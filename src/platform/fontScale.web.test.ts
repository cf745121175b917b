/** Loads the browser half afresh on a page whose root element has the computed font size `rootSize`. */
function scaleAtRootSize(rootSize: string): number {
  const root = {};
  Object.assign(globalThis, {
    document: { documentElement: root },
    getComputedStyle: (element: unknown) => ({ fontSize: element === root ? rootSize : '' }),
  });
  let scale = NaN;
  jest.isolateModules(() => {
    // The module reads the page once, as it loads: each case loads it afresh.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    scale = (require('./fontScale.web') as typeof import('./fontScale.web')).ownFontScale;
  });
  return scale;
}

describe('the browser’s text size as a font scale', () => {
  it.each([
    ['the normal 16px', '16px', 1],
    ['130 %', '20.8px', 1.3],
    ['a smaller text size', '12px', 0.75],
    ['a root size that cannot be read', '', 1],
  ])('reads %s (a root of %s) as %s', (_case, rootSize, scale) => {
    expect(scaleAtRootSize(rootSize)).toBeCloseTo(scale);
  });
});
