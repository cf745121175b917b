import type { RefObject } from 'react';
import type { View } from 'react-native';

import { heldPicture, holdPicture, PICTURE_FILE_NAME } from './heldPictures';
import { downloadFromPage } from './pageDownload';

/**
 * Draws a laid-out view into a PNG at full quality and resolves with a page-local address of it.
 * The capture library (and the page renderer under it) is loaded on the first capture only.
 */
export async function captureView(view: RefObject<View | null>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return holdPicture(await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' }));
}

/**
 * Hands the picture to the browser's share sheet where it takes files, and saves it as a download
 * where it does not. A cancelled or failed share ends without a word, as on the phone.
 */
export async function shareImage(address: string, dialogTitle: string): Promise<void> {
  const file = heldPicture(address);
  const shared = file === undefined ? null : { files: [file], title: dialogTitle };
  if (shared !== null && typeof navigator.canShare === 'function' && navigator.canShare(shared)) {
    try {
      await navigator.share(shared);
    } catch {
      // Cancelled, or the browser refused: the receipt stays on screen as it was.
    }
    return;
  }
  downloadFromPage(address, PICTURE_FILE_NAME);
}
