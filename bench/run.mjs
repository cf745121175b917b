// `npm run bench`: builds the production web export (branded for the sandbox's collaborator, so the
// dashboard sends its full burst of twelve loads), serves it against a sandbox on free ports, takes
// the figures in the system's headless Chromium, prints one table and exits non-zero when a budget
// is broken. It stops everything it started.
import { join } from 'node:path';

import { shown, welcomeTagline } from '../tooling/appPage.mjs';
import { scriptSizes } from '../tooling/scriptSizes.mjs';
import { runWithStack } from '../tooling/stack/runWithStack.mjs';
import { routeBackend } from './backend.mjs';
import { pageProbes } from './probes.mjs';
import { figures, formatTable } from './table.mjs';
import { takeTimings } from './timings.mjs';

/** The collaborator the build is branded for, and the login of one of that collaborator's agents. */
const CID = 'demo';
const LOGIN_ROLE = "collaborator's agent";

/** The export's scripts that the page loads before its first screen is shown, as paths in the export. */
async function scriptsBeforeFirstScreen(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const loaded = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (request.resourceType() === 'script' && address.origin === url) loaded.push(decodeURIComponent(address.pathname).replace(/^\/+/, ''));
  });
  await page.goto(url);
  await shown(welcomeTagline(page));
  await context.close();
  return loaded;
}

async function measure({ browser, urls, webRoot, logins, appUrl, artifacts }) {
  const login = logins.find((candidate) => candidate.role === LOGIN_ROLE && candidate.cid === CID);
  if (login === undefined) throw new Error(`the sandbox has no ${LOGIN_ROLE} login for ${CID}`);

  process.stdout.write('Measuring in headless Chromium ...\n');
  const sizes = await scriptSizes(webRoot, await scriptsBeforeFirstScreen(browser, appUrl));

  // A phone-sized window, as the journeys use: the app is drawn for phones.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(pageProbes);
  const controls = await routeBackend(page, urls.main);
  let samples;
  try {
    samples = await takeTimings({ page, app: { url: appUrl, mainUrl: urls.main }, controls, login });
  } catch (error) {
    const screenshot = join(artifacts, 'failure.png');
    await page.screenshot({ path: screenshot }).catch(() => undefined);
    throw new Error(`${error?.message ?? error}\n  screenshot: ${screenshot}`, { cause: error });
  }

  const rows = figures(sizes, samples);
  process.stdout.write(`\n${formatTable(rows)}\n`);
  const broken = rows.filter((entry) => entry.holds === false);
  process.stdout.write(broken.length === 0 ? '\nEvery budget holds.\n' : `\n${broken.length} budget(s) broken.\n`);
  return broken.length === 0 ? 0 : 1;
}

await runWithStack(measure, { cid: CID, label: 'bench' });
