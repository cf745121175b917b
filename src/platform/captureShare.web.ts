import type { RefObject } from 'react';
import type { View } from 'react-native';

import { downloadFromPage } from './pageDownload';

const FILE_NAME = 'receipt.png';

/**
 * The pictures captured in this page by their addresses. Sharing must start within the tap that asks
 * for it, so the file is made when the view is captured and the tap only looks it up.
 */
const capturedFiles = new Map<string, File>();

/**
 * Draws a laid-out view into a PNG at full quality and resolves with a page-local address of it.
 * The capture library (and the page renderer under it) is loaded on the first capture only.
 */
export async function captureView(view: RefObject<View | null>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return holdPicture(await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' }));
}

/** Keeps the PNG that a "data:image/png;base64,…" address holds as a file, under a page-local address. */
export function holdPicture(dataUri: string): string {
  const encoded = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  const bytes = Uint8Array.from(encoded, (character) => character.charCodeAt(0));
  const file = new File([bytes], FILE_NAME, { type: 'image/png' });
  const address = URL.createObjectURL(file);
  capturedFiles.set(address, file);
  return address;
}

/**
 * Hands the picture to the browser's share sheet where it takes files, and saves it as a download
 * where it does not. A cancelled or failed share ends without a word, as on the phone.
 */
export async function shareImage(address: string, dialogTitle: string): Promise<void> {
  const file = capturedFiles.get(address);
  const shared = file === undefined ? null : { files: [file], title: dialogTitle };
  if (shared !== null && typeof navigator.canShare === 'function' && navigator.canShare(shared)) {
    try {
      await navigator.share(shared);
    } catch {
      // Cancelled, or the browser refused: the receipt stays on screen as it was.
    }
    return;
  }
  downloadFromPage(address, FILE_NAME);
}
