// `npm run test:e2e [-- filter ...]`: builds the web export against a sandbox on free ports, serves
// it, and runs the browser journeys in the system's headless Chromium, then the fault matrix. It
// stops everything it started and exits non-zero when the build, a journey or a cell of the matrix
// fails. A filter keeps the journeys whose file or name contains it, and the matrix rows whose
// request contains it ("faults" keeps the whole matrix).
import { join } from 'node:path';

import { PROJECT_ROOT } from '../tooling/projectRoot.mjs';
import { selectFaultChecks } from './faults/cases.mjs';
import { runFaultChecks } from './faults/matrix.mjs';
import { runChecksOnStack } from './support/checksOnStack.mjs';
import { loadJourneys, runJourneys } from './support/runner.mjs';

const filters = process.argv.slice(2);
const journeys = await loadJourneys(join(PROJECT_ROOT, 'e2e', 'journeys'), filters);
const faultChecks = selectFaultChecks(filters);
if (journeys.length === 0 && faultChecks.rows.length + faultChecks.journeys.length === 0) {
  process.stderr.write('e2e: no journey and no fault row matches the filters\n');
  process.exit(1);
}

await runChecksOnStack(async ({ browser, app, artifacts }) => {
  let failed = 0;
  if (journeys.length > 0) {
    process.stdout.write(`Running ${journeys.length} journeys against ${app.url}\n`);
    const outcome = await runJourneys(journeys, { browser, app, artifacts });
    process.stdout.write(`${outcome.passed} passed, ${outcome.failed} failed\n`);
    failed += outcome.failed;
  }
  // The matrix comes last: its order checks spend the demo users' money, which journeys read.
  failed += await runFaultChecks(faultChecks, { browser, app, artifacts });
  return failed;
});
