import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { FileToShare } from './shareFileTypes';

// Every file handed over is written to this folder of the cache, which is emptied before the next one.
// It cannot be emptied once the share sheet closes: the app the user picked may still be reading the
// file then (an upload, a mail being written), so the last file stays until another takes its place.
const HANDED_OVER_FOLDER = 'handed-over';

/**
 * Writes the file to the cache as UTF-8 and opens the share sheet for it. The user's cancelling and a
 * file that cannot be written or shared end the same way: nothing more happens, so neither reaches
 * the caller.
 */
export async function shareFile({ name, text, mimeType, uti, dialogTitle }: FileToShare): Promise<void> {
  try {
    const folder = new Directory(Paths.cache, HANDED_OVER_FOLDER);
    if (folder.exists) folder.delete();
    folder.create({ intermediates: true });
    const file = new File(folder, name);
    file.write(text, { encoding: 'utf8' });
    await shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle });
  } catch {
    // Nothing to tell: the screen stays as it was.
  }
}
