// `npm run bench`: builds the production web export (branded for the sandbox's collaborator, so the
// dashboard sends its full burst of twelve loads), serves it against a sandbox on free ports, takes
// the figures in the system's headless Chromium, prints one table and exits non-zero when a budget
// is broken. It stops everything it started.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { shown, welcomeTagline } from '../e2e/support/app.mjs';
import { freePorts } from '../e2e/support/ports.mjs';
import { serveStatic } from '../e2e/support/staticServer.mjs';
import { exportWeb } from '../e2e/support/webExport.mjs';
import { PROJECT_ROOT, startSandboxProcess, stopGroup } from '../sandbox/launch.mjs';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { routeBackend } from './backend.mjs';
import { pageProbes } from './probes.mjs';
import { scriptSizes } from './size.mjs';
import { figures, formatTable } from './table.mjs';
import { takeTimings } from './timings.mjs';

const ARTIFACTS = join(PROJECT_ROOT, 'test-results', 'bench');
/** The collaborator the build is branded for, and the login of one of that collaborator's agents. */
const CID = 'demo';
const LOGIN_ROLE = "collaborator's agent";

const cleanups = [];

async function cleanUp() {
  while (cleanups.length > 0) await cleanups.pop()().catch(() => undefined);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void cleanUp().then(() => process.exit(130)));
}

/** The export's scripts that the page loads before its first screen is shown, as paths in the export. */
async function scriptsBeforeFirstScreen(browser, url) {
  const context = await browser.newContext();
  cleanups.push(() => context.close());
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

async function main() {
  await mkdir(ARTIFACTS, { recursive: true });
  const [mainPort, meterPort, complaintPort, webPort] = await freePorts(4);
  const urls = {
    main: `http://127.0.0.1:${mainPort}`,
    meter: `http://127.0.0.1:${meterPort}`,
    complaint: `http://127.0.0.1:${complaintPort}`,
  };
  process.stdout.write(`Building the web export against the sandbox at ${urls.main} ...\n`);
  const workDir = await mkdtemp(join(tmpdir(), 'tamvoro-bench-'));
  cleanups.push(() => rm(workDir, { recursive: true, force: true }));
  const webRoot = await exportWeb({
    urls,
    cid: CID,
    workDir,
    logPath: join(ARTIFACTS, 'build.log'),
    track: (build) => cleanups.push(() => stopGroup(build)),
  });

  const sandbox = await startSandboxProcess({
    env: {
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_MAIN_PORT: String(mainPort),
      SANDBOX_METER_PORT: String(meterPort),
      SANDBOX_COMPLAINT_PORT: String(complaintPort),
    },
  });
  cleanups.push(() => stopGroup(sandbox.child));
  const login = sandbox.logins.find((candidate) => candidate.role === LOGIN_ROLE && candidate.cid === CID);
  if (login === undefined) throw new Error(`the sandbox has no ${LOGIN_ROLE} login for ${CID}`);

  const web = await serveStatic(webRoot, webPort);
  cleanups.push(web.close);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  cleanups.push(() => browser.close());

  process.stdout.write('Measuring in headless Chromium ...\n');
  const sizes = await scriptSizes(webRoot, await scriptsBeforeFirstScreen(browser, web.url));

  // A phone-sized window, as the journeys use: the app is drawn for phones.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  cleanups.push(() => context.close());
  const page = await context.newPage();
  await page.addInitScript(pageProbes);
  const controls = await routeBackend(page, urls.main);
  let samples;
  try {
    samples = await takeTimings({ page, app: { url: web.url, mainUrl: urls.main }, controls, login });
  } catch (error) {
    const screenshot = join(ARTIFACTS, 'failure.png');
    await page.screenshot({ path: screenshot }).catch(() => undefined);
    throw new Error(`${error?.message ?? error}\n  screenshot: ${screenshot}`, { cause: error });
  }

  const rows = figures(sizes, samples);
  process.stdout.write(`\n${formatTable(rows)}\n`);
  const broken = rows.filter((entry) => entry.holds === false);
  process.stdout.write(broken.length === 0 ? '\nEvery budget holds.\n' : `\n${broken.length} budget(s) broken.\n`);
  return broken.length === 0 ? 0 : 1;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  process.stderr.write(`bench: ${error?.stack ?? error}\n`);
} finally {
  await cleanUp();
}
process.exit(exitCode);
