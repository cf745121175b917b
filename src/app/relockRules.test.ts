/*
 * Runs `locksOnReturn` over absences built from a fixed leaving time, so no clock or mounted app
 * is involved. The table varies the length of the absence and the lock stage at each end, and the
 * last test varies the lock time itself.
 */
import { locksOnReturn, type LockStage } from './relockRules';

const LOCK_AFTER_MS = 120_000;
const LEFT_AT = Date.UTC(2025, 2, 14, 9, 30);
const SECOND = 1000;

describe('whether coming back to the app puts the PIN lock up again', () => {
  // The columns are the case, the milliseconds away, the stage on leaving, the stage on return and
  // whether the lock goes up. The limit is exclusive: 120,000 ms does not lock and 120,001 does,
  // while -1 locks because time ran backwards.
  it.each<[string, number, LockStage, LockStage, boolean]>([
    ['an open wallet away just under the lock time', LOCK_AFTER_MS - 1, 'unlocked', 'unlocked', false],
    ['an open wallet away exactly the lock time', LOCK_AFTER_MS, 'unlocked', 'unlocked', false],
    ['an open wallet away just over the lock time', LOCK_AFTER_MS + 1, 'unlocked', 'unlocked', true],
    ['an open wallet away for hours', 5 * 3600 * SECOND, 'unlocked', 'unlocked', true],
    ['an open wallet whose clock was moved back a little while away', -1, 'unlocked', 'unlocked', true],
    ['an open wallet whose clock was moved back an hour while away', -3600 * SECOND, 'unlocked', 'unlocked', true],
    ['an app sent away at its start-up lock', LOCK_AFTER_MS + 1, 'atLock', 'atLock', false],
    ['an app sent away before sign-in', LOCK_AFTER_MS + 1, 'signedOut', 'signedOut', false],
    // A fingerprint prompt that the phone draws as a screen of its own sends the app away; passing
    // it must not be met by a second lock.
    ['a lock passed by a fingerprint while the prompt had the app away', LOCK_AFTER_MS + 1, 'atLock', 'unlocked', false],
    ['an open wallet whose session ended while away', LOCK_AFTER_MS + 1, 'unlocked', 'signedOut', false],
  ])('%s: %p ms', (_case, away, stageWhenLeft, stageNow, locks) => {
    const absence = { leftAt: LEFT_AT, backAt: LEFT_AT + away, stageWhenLeft, stageNow };
    expect(locksOnReturn(absence, LOCK_AFTER_MS)).toBe(locks);
  });

  it('measures the absence against the lock time it is given', () => {
    // An absence of 30,001 ms is past a limit of 30,000 but well within one of 900,000.
    const halfMinuteAndOne = { leftAt: LEFT_AT, backAt: LEFT_AT + 30 * SECOND + 1, stageWhenLeft: 'unlocked', stageNow: 'unlocked' } as const;
    expect(locksOnReturn(halfMinuteAndOne, 30 * SECOND)).toBe(true);
    expect(locksOnReturn(halfMinuteAndOne, 900 * SECOND)).toBe(false);
  });
});
