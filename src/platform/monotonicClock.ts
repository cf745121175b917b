import { deviceModule } from './deviceModule';

/**
 * Milliseconds on a clock that the user cannot set, from a start of its own: for how long something
 * lasted, never for the time of day. On the phone it is Android's elapsed real time, which runs on
 * while the phone sleeps; `performance.now()`, which stands still then, only in a build without the
 * app's module. Either way it is read beside the wall clock, never in its place.
 */
export function monotonicNow(): number {
  return deviceModule?.elapsedRealtime() ?? performance.now();
}
