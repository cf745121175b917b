import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

import { fonts } from '../config/theme';

/** The five Poppins weights under the family names the styles use; true once they are loaded. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fonts.light]: Poppins_300Light,
    [fonts.regular]: Poppins_400Regular,
    [fonts.medium]: Poppins_500Medium,
    [fonts.semiBold]: Poppins_600SemiBold,
    [fonts.bold]: Poppins_700Bold,
  });
  // A font that fails to load falls back to the system face rather than holding the splash for good.
  return loaded || error !== null;
}
