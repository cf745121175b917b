/**
 * Milliseconds on a clock that the user cannot set, from a start of its own: for how long something
 * lasted, never for the time of day. Both builds have `performance.now()`; a phone may hold it still
 * while it sleeps, so it is read beside the wall clock rather than in its place.
 */
export function monotonicNow(): number {
  return performance.now();
}
