import { useFonts } from 'expo-font';

import { APP_FONT_FILES } from './fontFiles';

/** True once the five Poppins weights are loaded: the phone reads them from the app itself. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  // A font that fails to load falls back to the system face rather than holding the splash for good.
  return loaded || error !== null;
}

/** The phone has its fonts before its first screen. */
export function useFontsOnceNavigable(): void {}
