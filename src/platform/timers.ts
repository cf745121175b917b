/** Runs `task` once after `milliseconds`; the returned function cancels it if it has not run yet. */
export function after(milliseconds: number, task: () => void): () => void {
  const handle = setTimeout(task, milliseconds);
  return () => clearTimeout(handle);
}

/** Runs `task` every `milliseconds`, the first time one period from now; the returned function stops it. */
export function every(milliseconds: number, task: () => void): () => void {
  const handle = setInterval(task, milliseconds);
  return () => clearInterval(handle);
}
