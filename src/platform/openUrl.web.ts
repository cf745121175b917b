/** In the browser a link opens in a new context, leaving the app where it is. */
export function openUrl(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // The outcome is not checked.
  }
}
