/**
 * The page's own monotonic clock. Some systems hold it still while the computer sleeps, so it is
 * read beside the wall clock, never in its place.
 */
export function monotonicNow(): number {
  return performance.now();
}
