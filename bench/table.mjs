import { KB, kilobytes } from '../tooling/scriptSizes.mjs';
import { INITIAL_SCRIPTS_BUDGET_KB } from './sizeBudget.mjs';
import { MB } from './androidBundle.mjs';
import { KEPT_RECORDS } from './keptWallet.mjs';
import { SLOW_PHONE } from './startup.mjs';
import { median } from './rounds.mjs';
import { BURST_DELAY_MS, BURST_PATHS, LARGE, SMALL } from './timings.mjs';

/**
 * The most a search keystroke may take over the same keystroke into a plain field: where this stack
 * holds it, with the first row drawn in the keystroke's own render (bench/README.md says why).
 */
const KEYSTROKE_RATIO_BUDGET = 2.2;
/** The most the app may take to its first screen over the blank app, on the slow phone's profile; close above where it sits. */
const STARTUP_RATIO_BUDGET = 1.5;
/** The same for a returning agent's start, to the PIN lock: it also restores the user from the backend. */
const SIGNED_IN_STARTUP_RATIO_BUDGET = 1.55;
/** The most the Android bundle may weigh over the blank app's: every phone loads all of it at start. */
const ANDROID_BUNDLE_RATIO_BUDGET = 1.7;
/** The most the signed-in start may take with the kept wallet to read over the same start with nothing kept. */
const KEPT_STARTUP_RATIO_BUDGET = 1.05;
/** The most the twelve loads may take, each answered 300 ms late, over the same twelve requests sent at once without the app. */
const BURST_RATIO_BUDGET = 1.1;
/** The most the statement file of the long list may take over the JSON text of the same records. */
const STATEMENT_RATIO_BUDGET = 2;

const ratio = (value) => `${value.toFixed(2)}×`;
const milliseconds = (value) => `${value.toFixed(1)} ms`;
const megabytes = (bytes) => `${(bytes / MB).toFixed(3)} MB`;

/** A row of the table: `max` is the budget (inclusive), or null for a figure that is only reported. */
function row(figure, value, shown, max = null, shownMax = '') {
  return { figure, value, shown, budget: max === null ? 'reported' : `≤ ${shownMax}`, holds: max === null ? null : value <= max };
}

/** The median busy time of timings ({ wall, busy }). */
const busy = (timings) => median(timings.map((timing) => timing.busy));

/** A figure that compares the long list with the short one: the ratio of their medians. */
function sizeRatio(figure, samples, of, format, max) {
  const [large, small] = [of(samples[LARGE]), of(samples[SMALL])];
  return row(
    `${figure}, ${LARGE} ÷ ${SMALL} records`,
    large / small,
    `${ratio(large / small)} (${format(large)} ÷ ${format(small)})`,
    max,
    ratio(max),
  );
}

/** A figure read against its floor, taken in the same run: the ratio of their medians, both shown. */
function overFloor(figure, value, floor, format, max) {
  return row(figure, value / floor, `${ratio(value / floor)} (${format(value)} ÷ ${format(floor)})`, max, max === null ? '' : ratio(max));
}

/**
 * A start over the blank app's start and one round trip of the profile: what the app adds beyond the
 * one request that its gate must wait for and the blank app sends none of. Only reported.
 */
function beyondOneRoundTrip(figure, start) {
  return overFloor(
    `${figure} ÷ (blank app + one ${SLOW_PHONE.roundTripMs} ms round trip)`,
    start.app,
    start.blank + SLOW_PHONE.roundTripMs,
    milliseconds,
    null,
  );
}

const PROFILE = `CPU ${SLOW_PHONE.cpuSlowdown}× slower, ${SLOW_PHONE.downKbps} kbit/s down, ${SLOW_PHONE.upKbps} up, ${SLOW_PHONE.roundTripMs} ms round trip`;

/**
 * The table's rows from the script sizes and the Android bundles of the app and the blank app
 * ({ app, blank } each), the timed samples of the main page, the start-up loads ({ app, blank }) and
 * the statement's timings.
 */
export function figures({ sizes, androidBundles, samples, startUps, signedInStartUps, keptStartUps, statement }) {
  const keystroke = busy(samples.keystrokes);
  const keystrokeWall = median(samples.keystrokes.map((timing) => timing.wall));
  const plainKeystroke = busy(samples.plainKeystrokes);
  const burst = median(samples.burst.map((one) => one.ms));
  const medianLoad = (loads) => median(loads.map((load) => load.ms));
  const startUp = { app: medianLoad(startUps.app), blank: medianLoad(startUps.blank) };
  const signedInStartUp = { app: medianLoad(signedInStartUps.app), blank: medianLoad(signedInStartUps.blank) };
  const keptStartUp = { kept: medianLoad(keptStartUps.app), none: medianLoad(keptStartUps.blank) };
  return [
    row(
      'JS loaded before the first screen, gzip',
      sizes.app.initial.bytes,
      kilobytes(sizes.app.initial.bytes),
      INITIAL_SCRIPTS_BUDGET_KB * KB,
      `${INITIAL_SCRIPTS_BUDGET_KB} kB`,
    ),
    overFloor(
      'JS loaded before the first screen, gzip, app ÷ blank app',
      sizes.app.initial.bytes,
      sizes.blank.initial.bytes,
      kilobytes,
      null,
    ),
    row('all JS of the web export, gzip', sizes.app.all.bytes, `${kilobytes(sizes.app.all.bytes)} in ${sizes.app.all.files.length} files`),
    overFloor(
      'Android bundle (Hermes bytecode), app ÷ blank app',
      androidBundles.app.bytes,
      androidBundles.blank.bytes,
      megabytes,
      ANDROID_BUNDLE_RATIO_BUDGET,
    ),
    overFloor(
      `start-up to the first screen painted, app ÷ blank app, median of ${startUps.app.length} (${PROFILE})`,
      startUp.app,
      startUp.blank,
      milliseconds,
      STARTUP_RATIO_BUDGET,
    ),
    beyondOneRoundTrip('start-up to the first screen painted', startUp),
    overFloor(
      `signed-in start to the PIN lock painted, app ÷ blank app, median of ${signedInStartUps.app.length} (the same profile)`,
      signedInStartUp.app,
      signedInStartUp.blank,
      milliseconds,
      SIGNED_IN_STARTUP_RATIO_BUDGET,
    ),
    beyondOneRoundTrip('signed-in start to the PIN lock painted', signedInStartUp),
    overFloor(
      `signed-in start to the PIN lock painted, ${KEPT_RECORDS} kept records ÷ none, median of ${keptStartUps.app.length} (the same profile)`,
      keptStartUp.kept,
      keptStartUp.none,
      milliseconds,
      KEPT_STARTUP_RATIO_BUDGET,
    ),
    sizeRatio('history opened to its first row drawn', samples.historyOpen, busy, milliseconds, 1.5),
    sizeRatio('"Sales" screen drawn', samples.salesOpen, busy, milliseconds, 1.5),
    row(
      `history with ${LARGE}: transaction rows in the DOM`,
      samples.rows.page,
      `${samples.rows.page} (${samples.rows.history} on the history screen)`,
      60,
      '60',
    ),
    row(
      `history with ${LARGE}: search keystroke to list drawn, median of ${samples.keystrokes.length}`,
      keystroke,
      `${milliseconds(keystroke)} (${milliseconds(keystrokeWall)} with the wait for the display)`,
    ),
    row(
      `the same keystrokes into a plain field outside the app, median of ${samples.plainKeystrokes.length}`,
      plainKeystroke,
      milliseconds(plainKeystroke),
    ),
    overFloor(
      'search keystroke ÷ plain-field keystroke, interleaved rounds',
      keystroke,
      plainKeystroke,
      milliseconds,
      KEYSTROKE_RATIO_BUDGET,
    ),
    sizeRatio("dashboard's first frame after the PIN", samples.dashboardFrame, busy, milliseconds, 1.5),
    overFloor(
      `branded dashboard's burst, +${BURST_DELAY_MS} ms per answer: mount to 12th applied ÷ one load alone, median of ${samples.burst.length}`,
      burst,
      median(samples.loneLoad),
      milliseconds,
      null,
    ),
    overFloor(
      `the same burst ÷ its twelve requests sent at once by the bench, +${BURST_DELAY_MS} ms each, median of ${samples.bareRequests.length}`,
      burst,
      median(samples.bareRequests),
      milliseconds,
      BURST_RATIO_BUDGET,
    ),
    sizeRatio('JS heap with history open', samples.heap, median, kilobytes, 3),
    overFloor(
      `statement file of ${LARGE} records ÷ their JSON text, median of each`,
      statement.statement,
      statement.json,
      milliseconds,
      STATEMENT_RATIO_BUDGET,
    ),
  ];
}

/** Each load of the burst: when it left, in ms from the dashboard's mount, as the median and the latest over the bursts. */
export function formatBurstStarts(bursts) {
  const width = Math.max(...BURST_PATHS.map((path) => path.length));
  return BURST_PATHS.map((path, index) => {
    const starts = bursts.map((burst) => burst.starts[index]);
    return `  ${path.padEnd(width)}  ${milliseconds(median(starts)).padStart(8)} median, ${milliseconds(Math.max(...starts)).padStart(8)} latest`;
  }).join('\n');
}

/** The rows as one plain-text table. */
export function formatTable(rows) {
  const lines = [
    ['figure', 'measured', 'budget', 'holds?'],
    ...rows.map((entry) => [entry.figure, entry.shown, entry.budget, entry.holds === null ? '—' : entry.holds ? 'yes' : 'NO']),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line) =>
    line
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [format(lines[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...lines.slice(1).map(format)].join('\n');
}
