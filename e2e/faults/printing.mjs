// What a run of the matrix prints: the table of cells, each broken cell with what broke, and a count.
import { FAULTS } from './faults.mjs';

function printTable(rows, cells) {
  const width = Math.max(...rows.map((row) => row.request.length), 'request'.length);
  const columns = FAULTS.map((fault) => fault.name);
  const pad = (words, size) => words + ' '.repeat(Math.max(size - words.length, 0));
  const line = (first, marks) => `  ${pad(first, width)}  ${marks.map((mark, index) => pad(mark, columns[index].length)).join('  ')}\n`;
  process.stdout.write(`\nFault matrix (request × fault)\n${line('request', columns)}`);
  for (const row of rows) {
    const marks = cells.filter((cell) => cell.row === row).map((cell) => (cell.problems.length === 0 ? 'held' : 'BROKEN'));
    process.stdout.write(line(row.request, marks));
  }
}

/** Prints the cells ({ row, fault, problems }, row by row in the order of `rows`) of a run that took `seconds`. */
export function printCells(rows, cells, seconds) {
  printTable(rows, cells);
  const broken = cells.filter((cell) => cell.problems.length > 0);
  for (const cell of broken) {
    process.stdout.write(`  ✕ ${cell.row.request} × ${cell.fault.name}\n      ${cell.problems.join('\n      ')}\n`);
  }
  process.stdout.write(`${cells.length - broken.length} cells held, ${broken.length} broken (${seconds} s)\n`);
}
