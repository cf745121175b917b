// `npm run bench`: builds the production web export (branded for the sandbox's collaborator, so the
// dashboard sends its full burst of twelve loads) and, beside it, the blank app of the same stack and
// the Android bundles of both; serves the two web exports against a sandbox on free ports, takes the
// figures in the system's headless Chromium, prints one table and exits non-zero when a budget is
// broken. It stops everything it started.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PHONE } from '../tooling/appPage.mjs';
import { sandboxLogin, storedUser } from '../tooling/appSteps.mjs';
import { scriptSizes } from '../tooling/scriptSizes.mjs';
import { freePorts } from '../tooling/stack/freePorts.mjs';
import { runWithStack } from '../tooling/stack/runWithStack.mjs';
import { serveStatic } from '../tooling/stack/staticServer.mjs';
import { androidBundleSize } from './androidBundle.mjs';
import { routeBackend } from './backend.mjs';
import { BLANK_APP_TEXT } from './blankExport.mjs';
import { exportBesideTheApp } from './exports.mjs';
import { KEPT_RECORDS, KEPT_ROUNDS, keptWalletEntry } from './keptWallet.mjs';
import { pageProbes } from './probes.mjs';
import { timeStatementExport } from './statementExport.mjs';
import { formatWaits, scriptsBeforeFirstScreen, timeStartUps } from './startup.mjs';
import { figures, formatBurstStarts, formatTable } from './table.mjs';
import { LARGE, takeTimings } from './timings.mjs';

/** The collaborator the build is branded for, and the login of one of that collaborator's agents. */
const CID = 'demo';
const LOGIN_ROLE = "collaborator's agent";
/** The welcome screen's logo text and tagline: its first screen, as the start-up figure sees it. */
const WELCOME_TEXTS = ['tamvoro.', 'your number one tamvoro'];
/** The PIN lock's question and its keypad's first and last digit keys: a returning agent's first screen. */
const PIN_LOCK_TEXTS = ['Enter your PIN', '1', '0'];

/** An export served by the same static server as the app's, on a port of its own. */
async function serveExport(root, onCleanUp, options) {
  const [port] = await freePorts(1);
  const web = await serveStatic(root, port, options);
  onCleanUp(web.close);
  return web.url;
}

async function measure({ browser, urls, webRoot, logins, appUrl, artifacts, prepared, onCleanUp }) {
  const login = logins.find((candidate) => candidate.role === LOGIN_ROLE && candidate.cid === CID);
  if (login === undefined) throw new Error(`the sandbox has no ${LOGIN_ROLE} login for ${CID}`);
  const blankRoot = prepared.blankWeb;
  const blankUrl = await serveExport(blankRoot, onCleanUp);
  const androidBundles = { app: await androidBundleSize(prepared.appAndroid), blank: await androidBundleSize(prepared.blankAndroid) };

  process.stdout.write('Measuring in headless Chromium ...\n');
  const sizes = {
    app: await scriptSizes(webRoot, await scriptsBeforeFirstScreen(browser, appUrl, WELCOME_TEXTS)),
    blank: await scriptSizes(blankRoot, await scriptsBeforeFirstScreen(browser, blankUrl, [BLANK_APP_TEXT])),
  };
  process.stdout.write(`  the statement file of ${LARGE} records\n`);
  const statement = timeStatementExport(LARGE);
  process.stdout.write("  start-up on the slow phone's profile, the app and the blank app in turn\n");
  const blank = { url: blankUrl, texts: [BLANK_APP_TEXT] };
  const startUps = await timeStartUps(browser, { url: appUrl, texts: WELCOME_TEXTS }, blank);
  process.stdout.write('  the signed-in start to the PIN lock, the same way\n');
  // A branded build signs its agents in under their number and the collaborator's `cid`.
  const loginAnswer = await sandboxLogin(urls.main, { ...login, phone: `${login.phone}-${CID}` });
  const returning = storedUser(appUrl, loginAnswer);
  const signedInStartUps = await timeStartUps(browser, { url: appUrl, texts: PIN_LOCK_TEXTS, storageState: returning }, blank);
  process.stdout.write(`  the signed-in start with ${KEPT_RECORDS} kept records and with none, in turn\n`);
  const keeping = storedUser(appUrl, loginAnswer, [keptWalletEntry(loginAnswer, KEPT_RECORDS)]);
  const keptStartUps = await timeStartUps(
    browser,
    { url: appUrl, texts: PIN_LOCK_TEXTS, storageState: keeping },
    { url: appUrl, texts: PIN_LOCK_TEXTS, storageState: returning },
    KEPT_ROUNDS,
  );

  // The timed figures of a few milliseconds are read on the clock of a cross-origin isolated page:
  // an ordinary page's reads to 0.1 ms, a step of 7 % of a keystroke into a plain field. The starts
  // above load the export as a web host serves it.
  const timedAppUrl = await serveExport(webRoot, onCleanUp, { crossOriginIsolated: true });
  // A phone-sized window, as the journeys use: the app is drawn for phones.
  const context = await browser.newContext({ viewport: PHONE.viewport });
  const page = await context.newPage();
  await page.addInitScript(pageProbes);
  const controls = await routeBackend(page, urls.main);
  let samples;
  try {
    samples = await takeTimings({ page, app: { url: timedAppUrl, mainUrl: urls.main }, controls, login });
  } catch (error) {
    const screenshot = join(artifacts, 'failure.png');
    await page.screenshot({ path: screenshot }).catch(() => undefined);
    throw new Error(`${error?.message ?? error}\n  screenshot: ${screenshot}`, { cause: error });
  }

  const rows = figures({ sizes, androidBundles, samples, startUps, signedInStartUps, keptStartUps, statement });
  // Every sample the medians were taken from, for a look at a figure's spread or its drift in a run.
  await writeFile(join(artifacts, 'samples.json'), JSON.stringify({ samples, startUps, signedInStartUps, keptStartUps, statement }));
  process.stdout.write(`\n${formatTable(rows)}\n`);
  process.stdout.write(`\nThe burst's loads, sent after the dashboard's mount:\n${formatBurstStarts(samples.burst)}\n`);
  const slowestApp = startUps.app.reduce((slowest, load) => (load.ms > slowest.ms ? load : slowest));
  process.stdout.write(`\nWhat the app's start waited for, its slowest load:\n${formatWaits(slowestApp, appUrl)}\n`);
  const slowestSignedIn = signedInStartUps.app.reduce((slowest, load) => (load.ms > slowest.ms ? load : slowest));
  process.stdout.write(`\nWhat the app's signed-in start waited for, its slowest load:\n${formatWaits(slowestSignedIn, appUrl)}\n`);
  process.stdout.write(`\nWhat the blank app's start waited for, its first load:\n${formatWaits(startUps.blank[0], blankUrl)}\n`);
  const broken = rows.filter((entry) => entry.holds === false);
  process.stdout.write(broken.length === 0 ? '\nEvery budget holds.\n' : `\n${broken.length} budget(s) broken.\n`);
  return broken.length === 0 ? 0 : 1;
}

await runWithStack(measure, {
  cid: CID,
  label: 'bench',
  prepare: exportBesideTheApp,
});
