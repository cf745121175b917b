// The browser contexts the matrix runs in. A lane is a context of a row's own with the row's routes
// in place, in which its variants run one after another; which variants share a lane and when one
// is replaced is decided here.
import { openApp, PHONE, shown, welcomeTagline } from '../../tooling/appPage.mjs';
import { withTimeout } from '../support/timeLimit.mjs';
import { launchToHome, requestTest, serviceOrigins } from './scenes.mjs';
import { storedUser } from '../../tooling/appSteps.mjs';
import { runVariant } from './variantChecks.mjs';

const VARIANT_TIMEOUT_MS = 60_000;

/**
 * A new lane, ready for its first variant: the target request gets the current variant's answer,
 * the stubs theirs, and everything else reaches the sandbox. The app is opened (and, signed in, the
 * PIN lock passed) unless the row opens it itself.
 */
async function openLane({ browser, app, sessions, row }, variant) {
  const session = row.user === null ? undefined : sessions[row.user];
  const context = await browser.newContext({
    ...PHONE,
    storageState: session === undefined ? undefined : storedUser(app.url, session),
  });
  // A link the app opens is kept for the checks instead of leaving the page.
  await context.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });
  // A step that cannot be taken fails the variant soon rather than after Playwright's 30 s.
  context.setDefaultTimeout(8000);
  const page = await context.newPage();
  // `held`: each target request left unanswered, with the time it came, until the app gives it up.
  const lane = { page, variant, hits: 0, healed: false, held: new Map(), pageErrors: [], close: () => context.close() };
  page.on('pageerror', (error) => lane.pageErrors.push(error.message));
  page.on('requestfailed', (request) => lane.held.delete(request));

  const urls = app.sandbox.urls;
  const isTarget = requestTest(row.request, urls);
  const stubs = Object.entries(row.stubs ?? {}).map(([label, answer]) => ({ test: requestTest(label, urls), answer }));
  const origins = serviceOrigins(urls);
  await context.route(
    (url) => origins.has(url.origin),
    (route) => {
      const request = route.request();
      if (!lane.healed && isTarget(request)) {
        lane.hits += 1;
        if (lane.variant.holds) lane.held.set(request, Date.now());
        return lane.variant.answer(route, row);
      }
      const stub = stubs.find((candidate) => candidate.test(request));
      return stub === undefined ? route.continue() : stub.answer(route);
    },
  );
  if (row.launch === false) return lane;
  if (row.user === null) {
    await openApp(page, app);
    await shown(welcomeTagline(page));
  } else {
    await launchToHome(page, app);
  }
  return lane;
}

/** Points a lane whose last variant held at the next one, with nothing of the last one counted. */
function reuseLane(lane, variant) {
  Object.assign(lane, { variant, hits: 0, healed: false });
  lane.held.clear();
  lane.pageErrors.length = 0;
}

/**
 * Runs variants of one row one after another, each as { fault, variant }; resolves with what broke in
 * each (null where it held). A row whose request comes with the app's start (`freshApp`) gets a new
 * lane for every variant; any other row runs on one lane, replaced only after a variant broke.
 */
export async function runVariants(cell, variants) {
  const results = [];
  /** @type {Awaited<ReturnType<typeof openLane>> | null} */
  let lane = null;
  for (const { fault, variant } of variants) {
    try {
      await withTimeout(
        (async () => {
          if (lane === null) lane = await openLane(cell, variant);
          else reuseLane(lane, variant);
          await runVariant(lane, { ...cell, fault, variant });
        })(),
        VARIANT_TIMEOUT_MS,
      );
      results.push(null);
    } catch (error) {
      results.push(`${variant.name}: ${String(error?.message ?? error).split('\n')[0]}`);
    }
    if (cell.row.freshApp || results.at(-1) !== null) {
      await lane?.close();
      lane = null;
    }
  }
  await lane?.close();
  return results;
}
