// The fault matrix: every request of the table in rows.mjs, answered in each of the five bad ways of
// faults.mjs through Playwright's request routing over the sandbox. A cell holds when, for each of its
// variants, the app gives up a request held unanswered within its time limit, the screen keeps
// drawing its own texts, shows the message meant for that outcome (and no other), keeps what was
// typed, shows no "undefined", "NaN" or "[object Object]", never falls to its error boundary or
// throws, and still leads back to the dashboard. The checks of orders.mjs and
// startup.mjs run after the matrix.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { notShown, openApp, shown, welcomeTagline } from '../support/app.mjs';
import { runJourneys } from '../support/runner.mjs';
import { FAULTS } from './faults.mjs';
import { journeys as orderChecks } from './orders.mjs';
import { ROWS } from './rows.mjs';
import {
  APOLOGY,
  assertSense,
  backToHome,
  launchToHome,
  noNonsense,
  openAlerts,
  pageWords,
  requestTest,
  sandboxLogin,
  serviceOrigins,
  storedUser,
  text,
} from './scenes.mjs';
import { journeys as startUpChecks } from './startup.mjs';

/** Cells run side by side in this many browser contexts: as many as the machine's cores allow, up to 12. */
const WORKERS = Math.max(2, Math.min(12, availableParallelism() - 2));
const VARIANT_TIMEOUT_MS = 60_000;
/** How long the screen is given to react once the faulty answer is in. */
const SETTLE_MS = 300;
/** How much later than its time limit the app may give up a request that is held unanswered. */
const GIVE_UP_GRACE_MS = 1000;

/** The whole matrix for the word "faults"; otherwise the rows and checks whose name holds a filter. */
export function selectFaultChecks(filters) {
  const keeps = (name) => filters.length === 0 || filters.includes('faults') || filters.some((filter) => name.includes(filter));
  const journeys = [...orderChecks, ...startUpChecks].map((journey) => ({ file: 'faults', ...journey }));
  return { rows: ROWS.filter((row) => keeps(row.request)), journeys: journeys.filter((journey) => keeps(journey.name)) };
}

function expectationOf(row, fault, variant) {
  const given = row.expect[fault.outcome];
  const expectation = typeof given === 'function' ? given(variant.name) : given;
  return { alerts: [], texts: row.texts ?? [], fields: row.fields ?? [], ...expectation };
}

const asAlert = (entry) => (typeof entry === 'string' ? { text: entry } : entry);

async function checkAlerts(page, expected) {
  for (let waited = 0; waited < 5000 && (await openAlerts(page)).length < expected.length; waited += 100) {
    await page.waitForTimeout(100);
  }
  const open = await openAlerts(page);
  const described = open.map((words) => JSON.stringify(words)).join(', ') || 'none';
  assert.equal(open.length, expected.length, `expected ${expected.length} alert(s), found ${described}`);
  expected.forEach((alert, index) =>
    assert.ok(open[index].includes(alert.text), `alert ${index + 1} reads ${JSON.stringify(open[index])}, not "${alert.text}"`),
  );
}

/** Dismisses the expected alerts from the top one down, each with its button (its first by default). */
async function dismissAlerts(page, expected) {
  for (let index = expected.length - 1; index >= 0; index -= 1) {
    if (expected[index].keep) continue;
    const buttons = page.getByRole('alertdialog').nth(index).getByRole('button');
    const choice = expected[index].button;
    await (choice === undefined ? buttons.first() : buttons.filter({ hasText: choice }).first()).click();
  }
}

async function checkFields(page, fields) {
  for (const { placeholder, value } of fields) {
    const field = page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
    assert.equal(await field.inputValue(), value, `the field "${placeholder}" lost what was typed`);
  }
}

/**
 * A browser context of a row's own, with the row's routes in place, in which its variants run one
 * after another (the first from the start): the target request gets the current variant's answer,
 * the stubs theirs, and everything else reaches the sandbox. The app is opened (and, signed in, the
 * PIN lock passed) unless the row opens it itself.
 */
async function openLane({ browser, app, sessions, row }, variant) {
  const session = row.user === null ? undefined : sessions[row.user];
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    storageState: session === undefined ? undefined : storedUser(app, session),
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

/** Waits until the app has given up every request the lane holds unanswered, each within its time limit and a little. */
async function heldRequestsGivenUp(lane, limitMs) {
  while (lane.held.size > 0) {
    const heldFor = Date.now() - Math.min(...lane.held.values());
    assert.ok(heldFor < limitMs + GIVE_UP_GRACE_MS, `a held request is still open ${heldFor} ms after it was made; the limit is ${limitMs} ms`);
    await lane.page.waitForTimeout(100);
  }
}

/** One variant of one cell on a lane; resolves with nothing, or rejects with what broke. */
async function runVariant(lane, { app, row, fault, variant, artifacts }) {
  const { page } = lane;
  try {
    await row.run?.(page, app);
    for (let waited = 0; lane.hits === 0; waited += 100) {
      assert.ok(waited < 10_000, `the app never made the request ${row.request}`);
      await page.waitForTimeout(100);
    }
    await heldRequestsGivenUp(lane, app.requestTimeoutMs);
    await page.waitForTimeout(SETTLE_MS);

    const expectation = expectationOf(row, fault, variant);
    const alerts = expectation.alerts.map(asAlert);
    await checkAlerts(page, alerts);
    await noNonsense(page);
    await dismissAlerts(page, alerts);
    for (const words of expectation.texts) await shown(text(page, words).filter({ visible: true }), 5000);
    for (const words of row.gone ?? []) await notShown(text(page, words));
    await checkFields(page, expectation.fields);
    await notShown(text(page, APOLOGY));
    if (expectation.signedOut) {
      assert.equal(await page.evaluate(() => window.localStorage.getItem('user_session')), null, 'the refused session is still stored');
    }
    if (row.opensLinks) {
      const links = await page.evaluate(() => window.openedLinks);
      assert.ok(links.length > 0, 'no link was opened');
      assertSense(links.join('\n'), 'an opened link reads');
    }
    const back = expectation.back ?? row.back ?? backToHome;
    await back(page, { heal: () => void (lane.healed = true), backToHome: () => backToHome(page) });
    assert.deepEqual(lane.pageErrors, [], 'the page threw');
    assert.ok(!(await pageWords(page)).includes(APOLOGY), 'the error boundary showed');
  } catch (error) {
    const name = `${row.request} ${fault.name} ${variant.name}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await page.screenshot({ path: join(artifacts, `fault-${name}.png`), fullPage: true }).catch(() => undefined);
    throw error;
  }
}

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs variants of one row one after another, each as { fault, variant }; resolves with what broke in
 * each (null where it held). A row whose request comes with the app's start (`freshApp`) gets a new
 * lane for every variant; any other row runs on one lane, replaced only after a variant broke.
 */
async function runVariants(cell, variants) {
  const results = [];
  let lane = null;
  for (const { fault, variant } of variants) {
    try {
      await withTimeout(
        (async () => {
          if (lane === null) {
            lane = await openLane(cell, variant);
          } else {
            Object.assign(lane, { variant, hits: 0, healed: false });
            lane.held.clear();
            lane.pageErrors.length = 0;
          }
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

/** Runs `tasks` with at most `width` at a time; resolves with their results in order. */
async function inPool(tasks, width) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, tasks.length) }, worker));
  return results;
}

function printMatrix(rows, results) {
  const width = Math.max(...rows.map((row) => row.request.length), 'request'.length);
  const columns = FAULTS.map((fault) => fault.name);
  const pad = (words, size) => words + ' '.repeat(Math.max(size - words.length, 0));
  const line = (first, cells) => `  ${pad(first, width)}  ${cells.map((cell, index) => pad(cell, columns[index].length)).join('  ')}\n`;
  process.stdout.write(`\nFault matrix (request × fault)\n${line('request', columns)}`);
  rows.forEach((row, index) => {
    process.stdout.write(line(row.request, results[index].map((problems) => (problems.length === 0 ? 'held' : 'BROKEN'))));
  });
}

/** Runs the selected rows and checks; resolves with the number of broken cells and failed checks. */
export async function runFaultChecks({ rows, journeys }, { browser, app, artifacts }) {
  let failures = 0;
  if (rows.length > 0) {
    await mkdir(artifacts, { recursive: true });
    const sessions = {
      agent: await sandboxLogin(app, app.sandbox.login('agent')),
      collaborator: await sandboxLogin(app, app.sandbox.login('collaborator')),
    };
    process.stdout.write(`Running the fault matrix: ${rows.length} requests × ${FAULTS.length} faults\n`);
    const started = Date.now();
    const everyVariant = FAULTS.flatMap((fault) => fault.variants.map((variant) => ({ fault, variant })));
    // A row on one lane is one task; a row that needs a fresh app is one task per variant, so that
    // the workers stay busy to the end. The long tasks go first.
    const tasks = [
      ...rows.filter((row) => !row.freshApp).map((row) => ({ row, variants: everyVariant })),
      ...rows.filter((row) => row.freshApp).flatMap((row) => everyVariant.map((one) => ({ row, variants: [one] }))),
    ];
    const context = { browser, app, sessions, artifacts };
    const outcomes = await inPool(tasks.map((task) => () => runVariants({ ...context, row: task.row }, task.variants)), WORKERS);
    const problemsOf = (row, fault) =>
      tasks.flatMap((task, index) =>
        task.row !== row ? [] : task.variants.map((one, at) => (one.fault === fault ? outcomes[index][at] : null)).filter((problem) => problem !== null),
      );
    const cells = rows.flatMap((row) => FAULTS.map((fault) => ({ row, fault, problems: problemsOf(row, fault) })));
    const results = rows.map((_row, index) => cells.slice(index * FAULTS.length, (index + 1) * FAULTS.length).map((cell) => cell.problems));
    printMatrix(rows, results);
    for (const cell of cells) {
      if (cell.problems.length === 0) continue;
      failures += 1;
      process.stdout.write(`  ✕ ${cell.row.request} × ${cell.fault.name}\n      ${cell.problems.join('\n      ')}\n`);
    }
    process.stdout.write(`${cells.length - failures} cells held, ${failures} broken (${Math.round((Date.now() - started) / 1000)} s)\n`);
  }
  if (journeys.length > 0) {
    process.stdout.write(`Running ${journeys.length} order and start-up checks\n`);
    const outcome = await runJourneys(journeys, { browser, app, artifacts: join(artifacts, 'faults') });
    process.stdout.write(`${outcome.passed} passed, ${outcome.failed} failed\n`);
    failures += outcome.failed;
  }
  return failures;
}
