// The weight of the Android bundle (Hermes bytecode) that `npm run build:android-bundle` exports:
// what every phone loads and keeps in memory before the first screen. `node bench/android-size.mjs
// <export-dir>` prints it and exits non-zero when it is over budget.
import { MB, androidBundleSize } from './androidBundle.mjs';

/** The most the Android bundle may weigh. */
const ANDROID_BUNDLE_BUDGET_MB = 2.3;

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
