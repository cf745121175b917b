// What the bench builds beside the app's web export, one build after another so that they share the
// machine with that one alone: the blank app's web export, and the Android bundles of the blank app
// and of the app (the app's as `npm run build:android-bundle` makes it). Each build has a folder of
// its own, so that no bundler cache is shared.
import { mkdtemp } from 'node:fs/promises';
import { join } from 'node:path';

import { expoExport } from '../tooling/stack/expoExport.mjs';
import { exportBlank } from './blankExport.mjs';

/** { blankWeb, blankAndroid, appAndroid }: the folders of the three exports, built under `workDir`; the logs go to `artifacts`. */
export async function exportBesideTheApp({ workDir, artifacts, track }) {
  const build = async (name, exportTo) =>
    exportTo({ workDir: await mkdtemp(join(workDir, `${name}-`)), logPath: join(artifacts, `${name}-build.log`), track });
  const blankWeb = await build('blank', exportBlank);
  const blankAndroid = await build('blank-android', (options) => exportBlank({ platform: 'android', ...options }));
  const appAndroid = await build('android', (options) => expoExport({ platform: 'android', ...options }));
  return { blankWeb, blankAndroid, appAndroid };
}
