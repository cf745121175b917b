import { KB, kilobytes } from '../tooling/scriptSizes.mjs';
import { INITIAL_SCRIPTS_BUDGET_KB } from './sizeBudget.mjs';
import { BURST_DELAY_MS, LARGE, SMALL, median } from './timings.mjs';

/** The most a search keystroke may take to its new list on screen. */
const KEYSTROKE_BUDGET_MS = 8;

const ratio = (value) => `${value.toFixed(2)}×`;
const milliseconds = (value) => `${value.toFixed(1)} ms`;

/** A row of the table: `max` is the budget (inclusive), or null for a figure that is only reported. */
function row(figure, value, shown, max = null, shownMax = '') {
  return { figure, value, shown, budget: max === null ? 'reported' : `≤ ${shownMax}`, holds: max === null ? null : value <= max };
}

/** The median busy time of timings ({ wall, busy }). */
const busy = (timings) => median(timings.map((timing) => timing.busy));

/** A figure that compares the long list with the short one: the ratio of their medians. */
function sizeRatio(figure, samples, of, format, max) {
  const [large, small] = [of(samples[LARGE]), of(samples[SMALL])];
  return row(`${figure}, ${LARGE} ÷ ${SMALL} records`, large / small, `${ratio(large / small)} (${format(large)} ÷ ${format(small)})`, max, ratio(max));
}

/** The table's rows from the script sizes and the timed samples. */
export function figures(sizes, samples) {
  const keystroke = busy(samples.keystrokes);
  const keystrokeWall = median(samples.keystrokes.map((timing) => timing.wall));
  const burst = median(samples.burst);
  return [
    row('JS loaded before the first screen, gzip', sizes.initial.bytes, kilobytes(sizes.initial.bytes), INITIAL_SCRIPTS_BUDGET_KB * KB, `${INITIAL_SCRIPTS_BUDGET_KB} kB`),
    row('all JS of the web export, gzip', sizes.all.bytes, `${kilobytes(sizes.all.bytes)} in ${sizes.all.files.length} files`),
    sizeRatio('history opened to its first row drawn', samples.historyOpen, busy, milliseconds, 1.5),
    row(`history with ${LARGE}: transaction rows in the DOM`, samples.rows.page, `${samples.rows.page} (${samples.rows.history} on the history screen)`, 60, '60'),
    row(
      `history with ${LARGE}: search keystroke to list drawn, median of ${samples.keystrokes.length}`,
      keystroke,
      `${milliseconds(keystroke)} (${milliseconds(keystrokeWall)} with the wait for the display)`,
      KEYSTROKE_BUDGET_MS,
      `${KEYSTROKE_BUDGET_MS} ms`,
    ),
    row(
      `the same keystrokes into a plain field outside the app, median of ${samples.plainKeystrokes.length}`,
      busy(samples.plainKeystrokes),
      milliseconds(busy(samples.plainKeystrokes)),
    ),
    sizeRatio("dashboard's first frame after the PIN", samples.dashboardFrame, busy, milliseconds, 1.5),
    row(
      `branded dashboard's burst, +${BURST_DELAY_MS} ms per answer: mount to 12th applied ÷ ${BURST_DELAY_MS} ms`,
      burst / BURST_DELAY_MS,
      `${ratio(burst / BURST_DELAY_MS)} (${milliseconds(burst)})`,
      1.5,
      ratio(1.5),
    ),
    sizeRatio('JS heap with history open', samples.heap, median, kilobytes, 3),
  ];
}

/** The rows as one plain-text table. */
export function formatTable(rows) {
  const lines = [['figure', 'measured', 'budget', 'holds?'], ...rows.map((entry) => [entry.figure, entry.shown, entry.budget, entry.holds === null ? '—' : entry.holds ? 'yes' : 'NO'])];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line) => line.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  return [format(lines[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...lines.slice(1).map(format)].join('\n');
}
