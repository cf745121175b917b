/**
 * Vibrates where the browser offers it; without that function, or without a navigator, nothing
 * happens.
 */
export function vibrate(milliseconds: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(milliseconds);
  }
}
