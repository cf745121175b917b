// The history's statement file written for a long list, against its floor: the JSON text of the same
// records, which is what the backend sent and the least a writer of all their fields can cost. Both
// run in this process, in alternating order round after round; the statement's rule is the app's
// own module, loaded through tsx as the sandbox is.
import Module, { createRequire } from 'node:module';
import { register } from 'tsx/cjs/api';

import { transactionList } from './backend.mjs';
import { inTurn, median } from './rounds.mjs';

const ROUNDS = 15;
/** Rounds run first and thrown away, so that the engine has compiled both before the timing. */
const WARM_UPS = 3;

/** The app's statement writer. The records' module names their pictures, which the bundler makes asset numbers: here each is a number too. */
function loadStatementWriter() {
  register();
  for (const extension of ['.png', '.jpg', '.jpeg']) {
    // @ts-expect-error: the loader's table of extensions is Node's own, left out of its types.
    Module._extensions[extension] = (module) => {
      module.exports = 0;
    };
  }
  return createRequire(import.meta.url)('../src/rules/historyStatement.ts').historyStatementFile;
}

function timed(work) {
  const startedAt = performance.now();
  const result = work();
  return { ms: performance.now() - startedAt, result };
}

/** { statement, json }: the medians, in ms, of writing the statement file and the JSON text of `size` records. */
export function timeStatementExport(size) {
  const historyStatementFile = loadStatementWriter();
  const records = transactionList(size);
  const writers = {
    statement: () => historyStatementFile(records, new Date()).text,
    json: () => JSON.stringify(records),
  };
  const samples = { statement: [], json: [] };
  for (let round = 0; round < WARM_UPS + ROUNDS; round += 1) {
    for (const which of inTurn(['statement', 'json'], round)) {
      const { ms, result } = timed(writers[which]);
      if (round === 0 && which === 'statement') assertHoldsEveryRecord(result, size);
      if (round >= WARM_UPS) samples[which].push(ms);
    }
  }
  return { statement: median(samples.statement), json: median(samples.json) };
}

/** The header, one line per record and the closing line end: a writer that skipped work would show here. */
function assertHoldsEveryRecord(text, size) {
  const recordLines = text.split('\r\n').length - 2;
  if (recordLines !== size) throw new Error(`the statement of ${size} records holds ${recordLines} record lines`);
}
