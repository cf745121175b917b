import * as Clipboard from 'expo-clipboard';

/** Copies a text; a failure to copy is not the caller's concern. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Nothing to show: the caller's "Copied" feedback is about the tap.
  }
}
