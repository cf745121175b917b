import { Dimensions } from 'react-native';

import { isBrowser } from './isBrowser';

/** On the web the app is drawn in a phone-width column centred in the window. */
export const WEB_COLUMN_MAX_WIDTH = 480;

function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: isBrowser ? Math.min(width, WEB_COLUMN_MAX_WIDTH) : width, height };
}

/** A design height `n` in layout units: 0.13 × n percent of the window height. */
export function hp(n: number): number {
  return (windowSize().height * 0.13 * n) / 100;
}

/** A design width `n` in layout units: 0.28 × n percent of the window width. */
export function wp(n: number): number {
  return (windowSize().width * 0.28 * n) / 100;
}
