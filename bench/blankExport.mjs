// The blank app's production exports, for the web and for Android: the same Expo SDK and bundler as
// the app (it resolves the app's own node_modules), the same production settings (the app's
// .env.production), and one screen with one text (bench/blankApp). What it takes to start and what
// its bundle weighs are the floors that the app's are read against.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { PROJECT_ROOT } from '../tooling/projectRoot.mjs';
import { expoExport } from '../tooling/stack/expoExport.mjs';

export const BLANK_APP_TEXT = 'blank app';
const BLANK_APP_DIR = join(PROJECT_ROOT, 'bench', 'blankApp');
/** Files that would give the app a bundler or page set-up the blank app does not share. */
const APP_ONLY_SETUP = ['metro.config.js', 'metro.config.cjs', 'public/index.html'];

/** The app's production settings, for a blank app that must share the app's whole set-up to be its floor. */
async function sharedProductionSettings() {
  const appOnly = APP_ONLY_SETUP.filter((file) => existsSync(join(PROJECT_ROOT, file)));
  if (appOnly.length > 0) throw new Error(`the blank app must share the app's ${appOnly.join(', ')} to be its floor`);
  return parseEnv(await readFile(join(PROJECT_ROOT, '.env.production'), 'utf8'));
}

/**
 * Builds the blank app for `platform` ("web", or "android": Hermes bytecode as the app's) into
 * `workDir`/`platform` with the app's production settings; resolves with the folder.
 */
export async function exportBlank({ platform = 'web', workDir, logPath, track }) {
  return expoExport({ projectDir: BLANK_APP_DIR, platform, env: await sharedProductionSettings(), workDir, logPath, track });
}
