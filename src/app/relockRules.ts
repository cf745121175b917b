/**
 * Where the agent stands with the PIN: nobody signed in, a PIN lock showing that has not been passed
 * (the one at start-up or one put up on return), or past the lock with the wallet open.
 */
export type LockStage = 'signedOut' | 'atLock' | 'unlocked';

/** One stay in the background, with wall-clock times in milliseconds. */
interface Absence {
  leftAt: number;
  backAt: number;
  stageWhenLeft: LockStage;
  stageNow: LockStage;
}

/**
 * Whether the PIN lock goes up again on return. Only an open wallet is locked, and only if it is
 * still open: a lock already showing stays the one lock (some phones send the app to the background
 * for the fingerprint prompt itself), and a session that ended while away leaves nothing to lock.
 * A clock that went backwards cannot say how long the phone lay unattended, so it counts as long.
 */
export function locksOnReturn({ leftAt, backAt, stageWhenLeft, stageNow }: Absence, lockAfterMs: number): boolean {
  if (stageWhenLeft !== 'unlocked' || stageNow !== 'unlocked') return false;
  const away = backAt - leftAt;
  return away < 0 || away > lockAfterMs;
}
