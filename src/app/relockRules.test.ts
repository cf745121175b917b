import { locksOnReturn, type LockStage } from './relockRules';

const LOCK_AFTER_MS = 120_000;
const LEFT = { wall: Date.UTC(2025, 2, 14, 9, 30), monotonic: 5_000_000 };
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** Away for `byWall` on the wall clock and `byMonotonic` on the monotonic one. */
function absence(byWall: number, byMonotonic: number, stageWhenLeft: LockStage = 'unlocked', stageNow: LockStage = 'unlocked') {
  return {
    left: LEFT,
    back: { wall: LEFT.wall + byWall, monotonic: LEFT.monotonic + byMonotonic },
    stageWhenLeft,
    stageNow,
  };
}

describe('whether coming back to the app puts the PIN lock up again', () => {
  it.each<[string, number, number, boolean]>([
    ['away just under the lock time', LOCK_AFTER_MS - 1, LOCK_AFTER_MS - 1, false],
    ['away exactly the lock time', LOCK_AFTER_MS, LOCK_AFTER_MS, false],
    ['away just over the lock time', LOCK_AFTER_MS + 1, LOCK_AFTER_MS + 1, true],
    ['away for hours', 5 * 60 * MINUTE, 5 * 60 * MINUTE, true],
    // The phone slept: the monotonic clock stood still, the wall clock did not.
    ['away for hours while the phone slept', 5 * 60 * MINUTE, 2 * SECOND, true],
    ['away briefly while the phone slept', 30 * SECOND, 2 * SECOND, false],
    ['with the clock moved back a little', -1, 10 * SECOND, true],
    ['with the clock moved back an hour', -60 * MINUTE, 10 * SECOND, true],
    // 30 minutes away with the clock set back 29.5 minutes reads as 30 seconds on the wall clock.
    ['30 minutes, the clock set back 29.5 minutes', 30 * SECOND, 30 * MINUTE, true],
    ['a minute and a half, the clock set back 30 seconds', 60 * SECOND, 90 * SECOND, true],
    ['under the lock time, the two clocks read a moment apart', 60 * SECOND - 500, 60 * SECOND, false],
    ['just over the lock time by the monotonic clock alone', LOCK_AFTER_MS - 5 * SECOND, LOCK_AFTER_MS + 1, true],
  ])('an open wallet %s (wall %p ms, monotonic %p ms) locks: %p', (_case, byWall, byMonotonic, locks) => {
    expect(locksOnReturn(absence(byWall, byMonotonic), LOCK_AFTER_MS)).toBe(locks);
  });

  it.each<[string, LockStage, LockStage]>([
    ['an app sent away at its start-up lock', 'atLock', 'atLock'],
    ['an app sent away before sign-in', 'signedOut', 'signedOut'],
    // A fingerprint prompt that the phone draws as a screen of its own sends the app away; passing
    // it must not be met by a second lock.
    ['a lock passed by a fingerprint while the prompt had the app away', 'atLock', 'unlocked'],
    ['an open wallet whose session ended while away', 'unlocked', 'signedOut'],
  ])('%s is not locked again, however long away and whatever the clock did', (_case, stageWhenLeft, stageNow) => {
    for (const [byWall, byMonotonic] of [
      [LOCK_AFTER_MS + 1, LOCK_AFTER_MS + 1],
      [-60 * MINUTE, 10 * SECOND],
      [30 * SECOND, 30 * MINUTE],
    ]) {
      expect(locksOnReturn(absence(byWall, byMonotonic, stageWhenLeft, stageNow), LOCK_AFTER_MS)).toBe(false);
    }
  });

  it('measures the absence against the lock time it is given', () => {
    const halfMinuteAndOne = absence(30 * SECOND + 1, 30 * SECOND + 1);
    expect(locksOnReturn(halfMinuteAndOne, 30 * SECOND)).toBe(true);
    expect(locksOnReturn(halfMinuteAndOne, 900 * SECOND)).toBe(false);
  });
});
