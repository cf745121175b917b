import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONT_FILES } from './fontFiles';

const SWAPPED_IN = Object.fromEntries(Object.entries(APP_FONT_FILES).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]));

/**
 * True at once: on a slow line the five font files weigh more than the start-up scripts, so the
 * page draws its first screen in the system face and each weight takes over as it arrives.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    // A weight that fails to load leaves its text in the system face.
    loadAsync(SWAPPED_IN).catch(() => undefined);
  }, []);
  return true;
}
