/**
 * Where the agent stands with the PIN: nobody signed in, a PIN lock showing that has not been passed
 * (the one at start-up or one put up on return), or past the lock with the wallet open.
 */
export type LockStage = 'signedOut' | 'atLock' | 'unlocked';

/** One moment in milliseconds on two clocks: the wall clock, which the user can set, and a monotonic one, which they cannot. */
export interface Moment {
  wall: number;
  monotonic: number;
}

/** One stay in the background. */
interface Absence {
  left: Moment;
  back: Moment;
  stageWhenLeft: LockStage;
  stageNow: LockStage;
}

/** The two clocks are read a moment apart, so the wall clock may seem to lag a little without being set back. */
const CLOCK_READING_SLACK_MS = 1000;

/**
 * Whether the PIN lock goes up again on return. Only an open wallet is locked, and only if it is
 * still open: a lock already showing stays the one lock (some phones send the app to the background
 * for the fingerprint prompt itself), and a session that ended while away leaves nothing to lock.
 * The time away is the longer of the two clocks' counts: the wall clock alone could be set back to
 * hide an absence, and the monotonic one stands still while some systems sleep (a computer's browser,
 * a phone build without the app's module). A wall clock that went back, or lags the monotonic one,
 * was set back and cannot say how long the phone lay unattended, so that counts as long.
 */
export function locksOnReturn({ left, back, stageWhenLeft, stageNow }: Absence, lockAfterMs: number): boolean {
  if (stageWhenLeft !== 'unlocked' || stageNow !== 'unlocked') return false;
  const byWall = back.wall - left.wall;
  const byMonotonic = back.monotonic - left.monotonic;
  const wallSetBack = byWall < 0 || byWall < byMonotonic - CLOCK_READING_SLACK_MS;
  return wallSetBack || byWall > lockAfterMs || byMonotonic > lockAfterMs;
}
