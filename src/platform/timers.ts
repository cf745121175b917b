/** Runs `task` once after `milliseconds`; the returned function cancels it if it has not run yet. */
export function after(milliseconds: number, task: () => void): () => void {
  const handle = setTimeout(task, milliseconds);
  return () => clearTimeout(handle);
}
