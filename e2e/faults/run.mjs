// `node e2e/faults/run.mjs [filter ...]`: the fault matrix and the order and start-up checks alone,
// on a stack of their own (`npm run test:e2e` runs them after the journeys). A filter keeps the
// rows and checks whose request or name contains it.
import { runChecksOnStack } from '../support/checksOnStack.mjs';
import { selectFaultChecks } from './cases.mjs';
import { runFaultChecks } from './matrix.mjs';

const selected = selectFaultChecks(process.argv.slice(2));
if (selected.rows.length + selected.journeys.length === 0) {
  process.stderr.write('faults: no row and no check matches the filters\n');
  process.exit(1);
}

await runChecksOnStack((stack) => runFaultChecks(selected, stack));
