import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Draws a laid-out view into a PNG file at full quality and resolves with the file's address.
 * The capture library is loaded on the first capture, not at start-up.
 */
export async function captureView(view: RefObject<View | null>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

/**
 * Opens the share sheet for an image file. The user's cancelling and a sheet that fails to open end
 * the same way: nothing more happens, so neither reaches the caller.
 */
export async function shareImage(address: string, dialogTitle: string): Promise<void> {
  try {
    const { shareAsync } = await import('expo-sharing');
    await shareAsync(address, { dialogTitle, mimeType: 'image/png', UTI: 'public.png' });
  } catch {
    // Nothing to tell: the receipt stays on screen as it was.
  }
}
