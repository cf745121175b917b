// The system's Chromium: CHROMIUM_PATH when set, otherwise the first browser of that name on PATH.
// No browser is ever downloaded.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

/** The system's Chromium, started headless. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}
