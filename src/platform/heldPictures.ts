// Only the browser build captures into page-local addresses; the phone's capture writes a file.

/** The name a captured picture carries, shared or downloaded. */
export const PICTURE_FILE_NAME = 'receipt.png';

/**
 * The pictures captured in this page by their addresses. Sharing must start within the tap that asks
 * for it, so the file is made when the view is captured and the tap only looks it up.
 */
const heldFiles = new Map<string, File>();

/**
 * Keeps the PNG that a "data:image/png;base64,…" address holds as a file, under a page-local address.
 * As on the phone, the latest picture stays until another takes its place: each one held lets go of
 * the one before, which the page would otherwise keep in memory for good.
 */
export function holdPicture(dataUri: string): string {
  const encoded = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  const bytes = Uint8Array.from(encoded, (character) => character.charCodeAt(0));
  const file = new File([bytes], PICTURE_FILE_NAME, { type: 'image/png' });
  const address = URL.createObjectURL(file);
  for (const earlier of heldFiles.keys()) URL.revokeObjectURL(earlier);
  heldFiles.clear();
  heldFiles.set(address, file);
  return address;
}

/** The file a page-local address was made for, or undefined for any other address. */
export function heldPicture(address: string): File | undefined {
  return heldFiles.get(address);
}
