import { useEffect } from 'react';

import { declareFontFaces } from './fontFaces';
import { APP_FONT_FILES } from './fontFiles';

/**
 * True at once: on a slow line the five font files weigh more than the start-up scripts, so the
 * page draws its first screens in the system face and each weight takes over as it arrives.
 */
export function useAppFonts(): boolean {
  return true;
}

/**
 * Declares the five weights when the navigator is drawn: fetched any earlier they would share the
 * line with the navigator's own code, which the PIN lock waits for. The browser then fetches each
 * weight as text in it is drawn, once; a weight that fails to load leaves its text in the system face.
 */
export function useFontsOnceNavigable(): void {
  useEffect(() => declareFontFaces(APP_FONT_FILES, 'swap'), []);
}
