// `node bench/size.mjs <export-dir>`: the weight of a web export's scripts, gzipped, before the first
// screen and in all; exits non-zero when the first is over budget.
import { KB, kilobytes, scriptSizes } from '../tooling/scriptSizes.mjs';
import { INITIAL_SCRIPTS_BUDGET_KB } from './sizeBudget.mjs';

async function main(exportDir) {
  if (exportDir === undefined) {
    process.stderr.write('usage: node bench/size.mjs <export-dir>\n');
    return 2;
  }
  const sizes = await scriptSizes(exportDir);
  const holds = sizes.initial.bytes <= INITIAL_SCRIPTS_BUDGET_KB * KB;
  process.stdout.write(
    `JS before the first screen, gzip: ${kilobytes(sizes.initial.bytes)} (budget ≤ ${INITIAL_SCRIPTS_BUDGET_KB} kB) ${holds ? 'holds' : 'BROKEN'}\n` +
      `  ${sizes.initial.files.join('\n  ')}\n` +
      `all JS of the export, gzip: ${kilobytes(sizes.all.bytes)} in ${sizes.all.files.length} files\n`,
  );
  return holds ? 0 : 1;
}

main(process.argv[2]).then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`size: ${error?.message ?? error}\n`);
    process.exit(1);
  },
);
