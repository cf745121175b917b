// The timed figures, all taken in one page of one run: the history screen, the sales screen and
// the dashboard with a short and a long transaction list, one search keystroke, the heap, and the branded dashboard's
// load burst with slow answers. Sizes are compared in rounds that alternate their order, and each
// figure is a median, so that a busy moment of a shared machine weighs on neither size alone.
import { inTurn } from './rounds.mjs';
import { HISTORY_PATH, firstCustomer, transactionList } from './backend.mjs';
import {
  backToHistory,
  backToHome,
  firstLaunchToHome,
  historyHeading,
  logOutFromHome,
  salesSummaryControl,
  settleOnHome,
  signInUpToHome,
  untilQuiet,
} from './steps.mjs';
import { shown, storedSession } from '../tooling/appPage.mjs';

export const SMALL = 100;
export const LARGE = 10_000;
const ROUNDS = 5;
/** Samples of each size in a round: opening the history is quick and noisy, so it is timed more often. */
const HISTORY_OPENS_PER_ROUND = 3;
const SALES_OPENS_PER_ROUND = 3;
const DASHBOARD_FRAMES_PER_ROUND = 2;
const BURST_ROUNDS = 5;
/** While a timing runs, answers are held back this long, so that none lands inside it. */
const HELD_BACK_MS = 1000;
export const BURST_DELAY_MS = 300;
/** The branded dashboard's twelve loads, in the order it sends them. */
export const BURST_PATHS = [
  '/dataplans/list',
  HISTORY_PATH,
  '/wallet/balance',
  '/api/messages',
  '/api/notifications',
  '/wallet/payment-status',
  '/dataplans/data-category',
  '/bill/electricity',
  '/airtime',
  '/collaborators/data-plans',
  '/collaborators/whatsapp',
  '/collaborators/bank',
];

const progress = (step) => process.stdout.write(`  ${step}\n`);

/** A pause between the steps that are timed, as long as a brisk typist's between two keys. */
const PAUSE_MS = 150;

/**
 * Arms the page's timer `name` (see the probes) with `arg`, does `act`, and resolves with what the
 * timer measured. A pause comes first, so that the page has finished with the step before.
 */
async function measure(page, name, arg, act) {
  await page.waitForTimeout(PAUSE_MS);
  await page.evaluate(
    ([timer, value]) => {
      window.__bench.pending = window.__bench.timers[timer](value);
    },
    [name, arg],
  );
  await act();
  return page.evaluate(() => window.__bench.pending);
}

/** Runs `timed` with every answer held back, then lets the held answers land before going on. */
async function withAnswersHeldBack(page, controls, timed, delayMs = HELD_BACK_MS) {
  controls.addedDelayMs = delayMs;
  try {
    return await timed();
  } finally {
    await untilQuiet(page);
    controls.addedDelayMs = 0;
  }
}

/** Puts a list of `size` into the state: the history screen loads it when it opens. */
async function loadList(page, controls, size) {
  controls.historySize = size;
  await historyHeading(page).click();
  await page.waitForFunction((text) => window.__bench.historyShows(text), firstCustomer(size));
  await untilQuiet(page);
  await backToHome(page);
}

function timeHistoryOpen(page, controls, size) {
  return withAnswersHeldBack(page, controls, () =>
    measure(page, 'tapToHistoryRow', firstCustomer(size), () => historyHeading(page).click()),
  );
}

/** From the history screen, with the list in the state: the tap on "Sales summary" until the sales screen shows its today line. */
async function timeSalesOpen(page, controls) {
  const ms = await withAnswersHeldBack(page, controls, () =>
    measure(page, 'tapToSalesLine', null, () => salesSummaryControl(page).click()),
  );
  await backToHistory(page);
  return ms;
}

/** Logs out and in again (the list stays in the state) and times the dashboard's first frame after the PIN. */
async function timeDashboardAfterPin(page, controls, size, login) {
  await logOutFromHome(page);
  const ok = await signInUpToHome(page, login);
  const ms = await withAnswersHeldBack(page, controls, () => measure(page, 'tapToDashboardRow', firstCustomer(size), () => ok.click()));
  await settleOnHome(page);
  return ms;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Rows once the lists have drawn all they draw when left alone: the count holds still for a second. */
async function settledRows(page) {
  let last = null;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const counts = await page.evaluate(() => {
      const bench = window.__bench;
      const screen = bench.historyScreen();
      return { page: bench.rows(document.body).length, history: screen === null ? 0 : bench.rows(screen).length };
    });
    if (last !== null && last.page === counts.page && last.history === counts.history) return counts;
    last = counts;
    await page.waitForTimeout(1000);
  }
  throw new Error(`the transaction rows never stopped changing (last counts ${JSON.stringify(last)})`);
}

const KEYSTROKES = 20;
const DIGITS = '0123456789';

/** What the first row of the history list shows for a search text, or null when nothing matches. */
function firstRowFor(list, text) {
  const first = text === '' ? list[0] : list.find((record) => record.customer.includes(text));
  if (first === undefined) return null;
  return first.customer === 'None' ? first.type : first.customer;
}

/**
 * Keystrokes into the search field: two digits typed and both deleted, again and again with other
 * digits, until `timed` of them have changed the list's first row (those are timed: the change
 * shows when the new list is drawn). Each comes with the text it leaves and the first row it brings.
 */
export function searchKeystrokes(list, timed) {
  const strokes = [];
  let text = '';
  let firstRow = firstRowFor(list, text);
  for (let turn = 0; strokes.filter((stroke) => stroke.timed).length < timed; turn += 1) {
    const key = turn % 4 >= 2 ? 'Backspace' : DIGITS[(turn * 3 + Math.floor(turn / 4)) % 10];
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    const next = firstRowFor(list, text);
    strokes.push({ key, text, firstRow: next, timed: next !== null && next !== firstRow });
    firstRow = next;
  }
  return strokes;
}

/** Rounds of keystrokes, alternating between the search field and the plain field, in the same page. */
const KEYSTROKE_ROUNDS = 5;
const PLAIN_FIELD = 'bench-plain-field';
const PLAIN_ECHO = 'bench-plain-echo';

/** `strokes` cut into `rounds` runs, each ending with its share of the timed ones. */
function strokeRounds(strokes, rounds) {
  const perRound = Math.ceil(strokes.filter((stroke) => stroke.timed).length / rounds);
  const runs = [[]];
  for (const stroke of strokes) {
    const run = runs[runs.length - 1];
    run.push(stroke);
    if (stroke.timed && run.filter((one) => one.timed).length === perRound) runs.push([]);
  }
  return runs.filter((run) => run.length > 0);
}

/**
 * A plain field that the bench adds to the page, outside the app, with a line beside it that shows
 * its text: what the browser and the bench's own clock take for a keystroke on this machine at this
 * moment, against which the search keystroke is read. It sits at the bottom, clear of the header.
 */
async function addPlainField(page) {
  await page.evaluate(
    ([fieldId, echoId]) => {
      const field = document.createElement('input');
      const echo = document.createElement('div');
      field.id = fieldId;
      echo.id = echoId;
      field.style.cssText = 'position: fixed; bottom: 24px; left: 0; width: 200px';
      echo.style.cssText = 'position: fixed; bottom: 0; left: 0; width: 200px';
      field.addEventListener('input', () => (echo.textContent = field.value));
      document.body.append(field, echo);
    },
    [PLAIN_FIELD, PLAIN_ECHO],
  );
}

/** The search field: the keystrokes that change the first row timed from the key press to the new list drawn. */
async function typeIntoSearch(page, field, strokes) {
  await field.focus();
  const timings = [];
  for (const stroke of strokes) {
    if (stroke.timed) timings.push(await measure(page, 'keyToFirstRow', stroke.firstRow, () => page.keyboard.press(stroke.key)));
    else await page.keyboard.press(stroke.key);
    await page
      .waitForFunction((expected) => window.__bench.historyFirstRow() === expected, stroke.firstRow, { timeout: 5000 })
      .catch(() => {
        throw new Error(`searching "${stroke.text}" did not draw ${stroke.firstRow ?? 'an empty list'} first`);
      });
  }
  return timings;
}

/** The plain field: the same keystrokes, timed until the line beside it shows the field's text. */
async function typeIntoPlainField(page, strokes) {
  await page.locator(`#${PLAIN_FIELD}`).focus();
  const timings = [];
  for (const stroke of strokes) {
    if (stroke.timed) timings.push(await measure(page, 'keyToPlainEcho', stroke.text, () => page.keyboard.press(stroke.key)));
    else await page.keyboard.press(stroke.key);
  }
  return timings;
}

/**
 * The search keystrokes and the same keystrokes into the plain field, in rounds that alternate which
 * goes first: { search, plain }, the timings of each.
 */
async function timeKeystrokes(page, size) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByPlaceholder('Search...');
  await shown(field);
  await addPlainField(page);
  const timings = { search: [], plain: [] };
  const rounds = strokeRounds(searchKeystrokes(transactionList(size), KEYSTROKES), KEYSTROKE_ROUNDS);
  for (const [round, strokes] of rounds.entries()) {
    for (const which of inTurn(['search', 'plain'], round)) {
      const taken = which === 'search' ? await typeIntoSearch(page, field, strokes) : await typeIntoPlainField(page, strokes);
      timings[which].push(...taken);
    }
  }
  await page.evaluate((ids) => ids.forEach((id) => document.getElementById(id).remove()), [PLAIN_FIELD, PLAIN_ECHO]);
  await page.getByRole('button', { name: 'Close search', exact: true }).click();
  return timings;
}

/** Logs out and in again and times the burst of the dashboard's mount with every answer held back. */
async function timeBurst(page, controls, login, urls) {
  await logOutFromHome(page);
  const ok = await signInUpToHome(page, login);
  const burst = await withAnswersHeldBack(
    page,
    controls,
    () => measure(page, 'mountToAnswersApplied', urls, () => ok.click()),
    BURST_DELAY_MS,
  );
  if (burst.refused.length > 0) throw new Error(`the dashboard's loads were not all answered with success: ${burst.refused.join(', ')}`);
  await settleOnHome(page);
  return { ms: burst.ms, starts: burst.starts };
}

/**
 * The floor of the burst: the history screen's one load, held back as long as each of the burst's,
 * from its request to its answer drawn. It is a load of the same kind as the burst's twelve, through
 * the same routing, answered by the same sandbox.
 */
async function timeLoneLoad(page, controls, url) {
  const ms = await withAnswersHeldBack(
    page,
    controls,
    () => measure(page, 'sentToAnswerApplied', url, () => historyHeading(page).click()),
    BURST_DELAY_MS,
  );
  await backToHome(page);
  return ms;
}

/**
 * What the burst's way costs without the app: the same twelve requests, sent by the bench at once,
 * each held back as long, answered by the same sandbox through the same routing.
 */
async function timeBareRequests(page, controls, urls) {
  const { token } = await storedSession(page);
  return withAnswersHeldBack(
    page,
    controls,
    () => page.evaluate((args) => window.__bench.timers.bareRequests(args), { urls, token }),
    BURST_DELAY_MS,
  );
}

/** Each way of timing the burst's loads, and where its sample goes. */
const BURST_TIMINGS = {
  burst: ({ page, controls, login, urls }) => timeBurst(page, controls, login, urls),
  loneLoad: ({ page, controls, historyUrl }) => timeLoneLoad(page, controls, historyUrl),
  bareRequests: ({ page, controls, urls }) => timeBareRequests(page, controls, urls),
};

/**
 * Every timed figure's samples: { historyOpen, salesOpen, dashboardFrame, heap } by list size, with
 * `rows`, `keystrokes` and `plainKeystrokes` for the long list, `burst`, each { ms, starts }, and
 * `loneLoad` and `bareRequests`, in ms.
 */
export async function takeTimings({ page, app, controls, login }) {
  const cdp = await page.context().newCDPSession(page);
  const bySize = () => ({ [SMALL]: [], [LARGE]: [] });
  const samples = {
    historyOpen: bySize(),
    salesOpen: bySize(),
    dashboardFrame: bySize(),
    heap: bySize(),
    rows: null,
    keystrokes: null,
    plainKeystrokes: null,
    burst: [],
    loneLoad: [],
    bareRequests: [],
  };

  controls.historySize = SMALL;
  await firstLaunchToHome(page, app, login);
  if (!(await page.evaluate(() => globalThis.crossOriginIsolated)))
    throw new Error(`the timed page at ${app.url} is not cross-origin isolated`);
  await untilQuiet(page);
  for (let round = 0; round < ROUNDS; round += 1) {
    progress(`round ${round + 1} of ${ROUNDS}`);
    for (const size of inTurn([SMALL, LARGE], round)) {
      await loadList(page, controls, size);
      for (let open = 0; open < HISTORY_OPENS_PER_ROUND; open += 1) {
        if (open > 0) await backToHome(page);
        samples.historyOpen[size].push(await timeHistoryOpen(page, controls, size));
      }
      samples.heap[size].push(await heapUsed(cdp));
      for (let open = 0; open < SALES_OPENS_PER_ROUND; open += 1) samples.salesOpen[size].push(await timeSalesOpen(page, controls));
      if (size === LARGE && round === ROUNDS - 1) {
        samples.rows = await settledRows(page);
        ({ search: samples.keystrokes, plain: samples.plainKeystrokes } = await timeKeystrokes(page, size));
      }
      await backToHome(page);
      for (let frame = 0; frame < DASHBOARD_FRAMES_PER_ROUND; frame += 1) {
        samples.dashboardFrame[size].push(await timeDashboardAfterPin(page, controls, size, login));
      }
    }
  }
  progress("the load burst, one load alone and the burst's requests without the app");
  // The sandbox's own answers, the transaction list included, each held back.
  controls.historySize = null;
  const urls = BURST_PATHS.map((path) => new URL(path, app.mainUrl).href);
  const historyUrl = new URL(HISTORY_PATH, app.mainUrl).href;
  const kinds = Object.keys(BURST_TIMINGS);
  for (let round = 0; round < BURST_ROUNDS; round += 1) {
    for (const which of inTurn(kinds, round)) {
      samples[which].push(await BURST_TIMINGS[which]({ page, controls, login, urls, historyUrl }));
    }
  }
  return samples;
}
