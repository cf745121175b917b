/*
 * Starts one vibration of the given length through React Native.
 */
import { Vibration } from 'react-native';

export function vibrate(milliseconds: number): void {
  Vibration.vibrate(milliseconds);
}
