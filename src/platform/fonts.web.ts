import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONT_FILES } from './fontFiles';

const SWAPPED_IN = Object.fromEntries(
  Object.entries(APP_FONT_FILES).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
);

/**
 * True at once: on a slow line the five font files weigh more than the start-up scripts, so the
 * page draws its first screens in the system face and each weight takes over as it arrives.
 */
export function useAppFonts(): boolean {
  return true;
}

/**
 * Fetches the five weights when the navigator is drawn: fetched any earlier they would share the
 * line with the navigator's own code, which the PIN lock waits for. A weight loaded or on its way
 * is not fetched again (the font loader keeps them).
 */
export function useFontsOnceNavigable(): void {
  useEffect(() => {
    // A weight that fails to load leaves its text in the system face.
    loadAsync(SWAPPED_IN).catch(() => undefined);
  }, []);
}
