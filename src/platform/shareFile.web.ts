import { downloadFromPage } from './pageDownload';
import type { FileToShare } from './shareFileTypes';
import { after } from './timers';

// The browser reads the file for its download after the click has returned, in some browsers well
// after; the address is let go once that has surely happened, so that the text does not stay in memory.
const ADDRESS_KEPT_MS = 60_000;

/** The browser has no share sheet for a file it did not get from the user, so the file is a download. */
export async function shareFile({ name, text, mimeType }: FileToShare): Promise<void> {
  const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
  downloadFromPage(address, name);
  after(ADDRESS_KEPT_MS, () => URL.revokeObjectURL(address));
}
