// A small journey runner: each file in e2e/journeys exports `journeys`, a list of { name, run }.
// Every journey gets a browser context of its own (fresh storage: a first launch), so journeys
// never see each other's sessions; the sandbox is shared, so a journey that spends money or files
// a complaint uses a user of its own.
import { mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { PHONE } from '../../tooling/appPage.mjs';
import { withTimeout } from './timeLimit.mjs';

const JOURNEY_TIMEOUT_MS = 120_000;

/** The journeys of every file, in file order; with filters, those whose file or name holds one. */
export async function loadJourneys(directory, filters) {
  const files = (await readdir(directory)).filter((file) => file.endsWith('.mjs')).sort();
  const all = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(directory, file)).href);
    if (!Array.isArray(module.journeys)) throw new Error(`${file} exports no \`journeys\` list`);
    for (const journey of module.journeys) all.push({ file, ...journey });
  }
  if (filters.length === 0) return all;
  return all.filter((journey) => filters.some((filter) => journey.file.includes(filter) || journey.name.includes(filter)));
}

const slug = (text) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/** Runs the journeys one after another; a failure leaves a screenshot and the page's console. */
export async function runJourneys(journeys, { browser, app, artifacts }) {
  let passed = 0;
  let failed = 0;
  await mkdir(artifacts, { recursive: true });
  for (const journey of journeys) {
    const label = `${journey.file} › ${journey.name}`;
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const browserLog = [];
    page.on('console', (message) => browserLog.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => browserLog.push(`[page error] ${error.message}`));
    const started = Date.now();
    try {
      await withTimeout(journey.run({ page, app }), JOURNEY_TIMEOUT_MS, label);
      passed += 1;
      process.stdout.write(`  ✓ ${label} (${Date.now() - started} ms)\n`);
    } catch (error) {
      failed += 1;
      const screenshot = join(artifacts, `${slug(label)}.png`);
      await page.screenshot({ path: screenshot, fullPage: true }).catch(() => undefined);
      process.stdout.write(
        `  ✕ ${label}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}\n`,
      );
      process.stdout.write(`    screenshot: ${screenshot}\n`);
      if (browserLog.length > 0) process.stdout.write(`    browser console:\n      ${browserLog.slice(-30).join('\n      ')}\n`);
    } finally {
      await context.close();
    }
  }
  return { passed, failed };
}
