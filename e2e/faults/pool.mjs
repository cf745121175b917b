import { availableParallelism } from 'node:os';

/** Cells run side by side in this many browser contexts: as many as the machine's cores allow, up to 12. */
const WORKERS = Math.max(2, Math.min(12, availableParallelism() - 2));

/** Runs `tasks` with at most `width` at a time; resolves with their results in order. */
export async function inPool(tasks, width = WORKERS) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, tasks.length) }, worker));
  return results;
}
