import type { View } from 'react-native';

/**
 * Puts the page's focus, and with it the screen reader's, on `target`, when it is drawn. The page is
 * not scrolled to it: a sheet still sliding in would drag the page along.
 */
export function moveFocus(target: View | null): void {
  (target as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
