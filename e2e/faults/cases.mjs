// The cases of the fault matrix: which rows and checks a run's filters keep, how the rows' variants
// are cut into tasks for the worker pool, and how the tasks' results gather back into cells.
import { FAULTS } from './faults.mjs';
import { journeys as orderChecks } from './orders.mjs';
import { ROWS } from './rows.mjs';
import { journeys as startUpChecks } from './startup.mjs';

/** The whole matrix for the word "faults"; otherwise the rows and checks whose name holds a filter. */
export function selectFaultChecks(filters) {
  const keeps = (name) => filters.length === 0 || filters.includes('faults') || filters.some((filter) => name.includes(filter));
  const journeys = [...orderChecks, ...startUpChecks].map((journey) => ({ file: 'faults', ...journey }));
  return { rows: ROWS.filter((row) => keeps(row.request)), journeys: journeys.filter((journey) => keeps(journey.name)) };
}

const EVERY_VARIANT = FAULTS.flatMap((fault) => fault.variants.map((variant) => ({ fault, variant })));

/**
 * The tasks for the pool, each { row, variants } with variants as { fault, variant }. A row on one
 * lane is one task; a row that needs a fresh app is one task per variant, so that the workers stay
 * busy to the end. The long tasks go first.
 */
export function tasksOf(rows) {
  return [
    ...rows.filter((row) => !row.freshApp).map((row) => ({ row, variants: EVERY_VARIANT })),
    ...rows.filter((row) => row.freshApp).flatMap((row) => EVERY_VARIANT.map((one) => ({ row, variants: [one] }))),
  ];
}

/**
 * Every cell, row by row and fault by fault, as { row, fault, problems }: what broke in its variants,
 * gathered from `outcomes`, each task's list of what broke per variant (null where it held).
 */
export function cellsOf(rows, tasks, outcomes) {
  const problemsOf = (row, fault) =>
    tasks.flatMap((task, index) =>
      task.row !== row
        ? []
        : task.variants.map((one, at) => (one.fault === fault ? outcomes[index][at] : null)).filter((problem) => problem !== null),
    );
  return rows.flatMap((row) => FAULTS.map((fault) => ({ row, fault, problems: problemsOf(row, fault) })));
}
