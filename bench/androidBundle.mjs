// The Android bundle of an export: the Hermes bytecode that a phone loads and keeps in memory before
// its first screen, all of it, since the phone build has no later chunks.
import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** Bytes in a MB, as the budgets count them. */
export const MB = 1_000_000;

/** Where an export keeps the Android bundle: one file (more if it is ever split). */
const BUNDLE_DIR = join('_expo', 'static', 'js', 'android');

/** { files, bytes } of the bundle files of the export in `exportDir`, or an error when it has none. */
export async function androidBundleSize(exportDir) {
  const directory = join(exportDir, BUNDLE_DIR);
  const files = (await readdir(directory)).filter((name) => /\.(hbc|js)$/.test(name));
  if (files.length === 0) throw new Error(`${directory} holds no bundle`);
  const sizes = await Promise.all(files.map(async (name) => (await stat(join(directory, name))).size));
  return { files: files.map((name) => join(BUNDLE_DIR, name)), bytes: sizes.reduce((a, b) => a + b, 0) };
}
