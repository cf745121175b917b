// The fault matrix: every request of the table in rows.mjs, answered in each of the five bad ways of
// faults.mjs through Playwright's request routing over the sandbox. A cell holds when, for each of its
// variants, the app gives up a request held unanswered within its time limit, the screen keeps
// drawing its own texts, shows the message meant for that outcome (and no other), keeps what was
// typed, shows no "undefined", "NaN" or "[object Object]", never falls to its error boundary or
// throws, and still leads back to the dashboard (variantChecks.mjs). The checks of orders.mjs and
// startup.mjs run after the matrix.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { runJourneys } from '../support/runner.mjs';
import { cellsOf, tasksOf } from './cases.mjs';
import { FAULTS } from './faults.mjs';
import { runVariants } from './lanes.mjs';
import { inPool } from './pool.mjs';
import { printCells } from './printing.mjs';
import { sandboxLogin } from '../../tooling/appSteps.mjs';

/** Runs every variant of the rows in the pool and prints the matrix; resolves with the number of broken cells. */
async function runMatrix(rows, { browser, app, artifacts }) {
  await mkdir(artifacts, { recursive: true });
  const sessions = {
    agent: await sandboxLogin(app.sandbox.urls.main, app.sandbox.login('agent')),
    collaborator: await sandboxLogin(app.sandbox.urls.main, app.sandbox.login('collaborator')),
  };
  process.stdout.write(`Running the fault matrix: ${rows.length} requests × ${FAULTS.length} faults\n`);
  const started = Date.now();
  const tasks = tasksOf(rows);
  const lanes = { browser, app, sessions, artifacts };
  const outcomes = await inPool(tasks.map((task) => () => runVariants({ ...lanes, row: task.row }, task.variants)));
  const cells = cellsOf(rows, tasks, outcomes);
  printCells(rows, cells, Math.round((Date.now() - started) / 1000));
  return cells.filter((cell) => cell.problems.length > 0).length;
}

/** Runs the selected rows and checks; resolves with the number of broken cells and failed checks. */
export async function runFaultChecks({ rows, journeys }, { browser, app, artifacts }) {
  let failures = 0;
  if (rows.length > 0) failures += await runMatrix(rows, { browser, app, artifacts });
  if (journeys.length > 0) {
    process.stdout.write(`Running ${journeys.length} order and start-up checks\n`);
    const outcome = await runJourneys(journeys, { browser, app, artifacts: join(artifacts, 'faults') });
    process.stdout.write(`${outcome.passed} passed, ${outcome.failed} failed\n`);
    failures += outcome.failed;
  }
  return failures;
}
