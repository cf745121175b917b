import { useWindowDimensions } from 'react-native';

/**
 * How much a text's own size is multiplied before it is drawn: not at all on the phone, where
 * React Native's Text already applies the system's font scale.
 */
export const ownFontScale: number = 1;

/** The system's font scale, as the phone's texts are drawn at it; it follows a change made in the settings. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
