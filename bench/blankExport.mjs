// The blank app's production web export: the same Expo SDK and bundler as the app (it resolves the
// app's own node_modules), the same production settings (the app's .env.production), and one screen
// with one text (bench/blankApp). What it takes to start is the floor that the app's start-up is
// read against.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { PROJECT_ROOT } from '../tooling/projectRoot.mjs';
import { expoWebExport } from '../tooling/stack/webExport.mjs';

export const BLANK_APP_TEXT = 'blank app';
const BLANK_APP_DIR = join(PROJECT_ROOT, 'bench', 'blankApp');
/** Files that would give the app a bundler or page set-up the blank app does not share. */
const APP_ONLY_SETUP = ['metro.config.js', 'metro.config.cjs', 'public/index.html'];

/** Builds the blank app into `workDir`/web with the app's production settings; resolves with the folder. */
export async function exportBlankApp({ workDir, logPath, track }) {
  const appOnly = APP_ONLY_SETUP.filter((file) => existsSync(join(PROJECT_ROOT, file)));
  if (appOnly.length > 0) throw new Error(`the blank app must share the app's ${appOnly.join(', ')} to be its floor`);
  const production = parseEnv(await readFile(join(PROJECT_ROOT, '.env.production'), 'utf8'));
  return expoWebExport({ projectDir: BLANK_APP_DIR, env: production, workDir, logPath, track });
}
