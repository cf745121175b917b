// The weight of the Android bundle (Hermes bytecode) that `npm run build:android-bundle` exports:
// what every phone loads and keeps in memory before the first screen. `node bench/android-size.mjs
// <export-dir>` prints it and exits non-zero when it is over budget.
import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** Bytes in a MB, as the budgets count them. */
const MB = 1_000_000;

/** The most the Android bundle may weigh. */
const ANDROID_BUNDLE_BUDGET_MB = 2.3;

/** Where an export keeps the Android bundle: one file (more if it is ever split). */
const BUNDLE_DIR = join('_expo', 'static', 'js', 'android');

/** { files, bytes } of the bundle files of the export in `exportDir`, or an error when it has none. */
async function androidBundleSize(exportDir) {
  const directory = join(exportDir, BUNDLE_DIR);
  const files = (await readdir(directory)).filter((name) => /\.(hbc|js)$/.test(name));
  if (files.length === 0) throw new Error(`${directory} holds no bundle`);
  const sizes = await Promise.all(files.map(async (name) => (await stat(join(directory, name))).size));
  return { files: files.map((name) => join(BUNDLE_DIR, name)), bytes: sizes.reduce((a, b) => a + b, 0) };
}

async function main(exportDir) {
  if (exportDir === undefined) {
    process.stderr.write('usage: node bench/android-size.mjs <export-dir>\n');
    return 2;
  }
  const { files, bytes } = await androidBundleSize(exportDir);
  const holds = bytes <= ANDROID_BUNDLE_BUDGET_MB * MB;
  process.stdout.write(
    `Android bundle: ${(bytes / MB).toFixed(2)} MB (budget ≤ ${ANDROID_BUNDLE_BUDGET_MB} MB) ${holds ? 'holds' : 'BROKEN'}\n  ${files.join('\n  ')}\n`,
  );
  return holds ? 0 : 1;
}

main(process.argv[2]).then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`android-size: ${error?.message ?? error}\n`);
    process.exit(1);
  },
);
