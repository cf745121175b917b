import { IDLE_LOCK_MS, idleTimer, LOOK_AGAIN_AT_LOCK_MS } from './idleTimer';

/** The monotonic clock, moved by the test: the timers only say when to look at it. */
const mockClock = { now: 0 };
jest.mock('@/platform/monotonicClock', () => ({ monotonicNow: () => mockClock.now }));

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** A timer over a wallet that is open while `open.now` holds, and the times it went idle. */
function watch() {
  const open = { now: true };
  const onIdle = jest.fn();
  const timer = idleTimer({ idleMs: IDLE_LOCK_MS, walletOpen: () => open.now, onIdle });
  timer.restart();
  return { timer, open, onIdle };
}

/** Time passes on the clock and the timers alike. */
function wait(milliseconds: number) {
  mockClock.now += milliseconds;
  jest.advanceTimersByTime(milliseconds);
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 14, 9, 30) });
  mockClock.now = 7_000_000;
});
afterEach(() => jest.useRealTimers());

describe('five minutes without a touch', () => {
  it('go idle once, at five minutes and not a moment before', () => {
    const { onIdle } = watch();
    wait(IDLE_LOCK_MS - 1);
    expect(onIdle).not.toHaveBeenCalled();
    wait(1);
    expect(onIdle).toHaveBeenCalledTimes(1);
    wait(30 * MINUTE);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number[], number]>([
    ['a touch after a minute', [1 * MINUTE], 6 * MINUTE],
    ['a touch a moment before the five minutes', [IDLE_LOCK_MS - 1], 2 * IDLE_LOCK_MS - 1],
    ['a touch every four minutes for an hour', Array.from({ length: 15 }, (_, index) => (index + 1) * 4 * MINUTE), 65 * MINUTE],
  ])('start again from %s', (_case, touchesAt, idleAt) => {
    const { timer, onIdle } = watch();
    let elapsed = 0;
    for (const at of touchesAt) {
      wait(at - elapsed);
      elapsed = at;
      timer.touched();
    }
    wait(idleAt - elapsed - 1);
    expect(onIdle).not.toHaveBeenCalled();
    wait(1);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  it('count nothing while paused, and five whole minutes from a restart', () => {
    const { timer, onIdle } = watch();
    wait(4 * MINUTE);
    timer.pause();
    wait(60 * MINUTE);
    expect(onIdle).not.toHaveBeenCalled();
    timer.restart();
    wait(IDLE_LOCK_MS - 1);
    expect(onIdle).not.toHaveBeenCalled();
    wait(1);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });
});

describe('a lock in front', () => {
  it('is never locked for idling, and the five minutes start once it is found passed', () => {
    const { open, onIdle } = watch();
    open.now = false;
    wait(30 * MINUTE);
    expect(onIdle).not.toHaveBeenCalled();

    // Passed by a fingerprint, between two looks and without a touch.
    wait(LOOK_AGAIN_AT_LOCK_MS / 2);
    open.now = true;
    wait(IDLE_LOCK_MS - LOOK_AGAIN_AT_LOCK_MS / 2 - 1);
    expect(onIdle).not.toHaveBeenCalled();
    wait(LOOK_AGAIN_AT_LOCK_MS);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });
});

describe('the time without a touch', () => {
  it('is read on the monotonic clock: timers that ran late go idle as soon as they run', () => {
    const { onIdle } = watch();
    // The phone held the timers back while the clock went on.
    mockClock.now += 12 * MINUTE;
    jest.advanceTimersByTime(IDLE_LOCK_MS);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  it('is read on the monotonic clock: a wall clock moved forward or back changes nothing', () => {
    const { onIdle } = watch();
    wait(2 * MINUTE);
    jest.setSystemTime(Date.now() + 60 * MINUTE);
    wait(2 * MINUTE);
    jest.setSystemTime(Date.now() - 3 * 60 * MINUTE);
    wait(IDLE_LOCK_MS - 4 * MINUTE - 1);
    expect(onIdle).not.toHaveBeenCalled();
    wait(1);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  it('is read on the monotonic clock: a touch is when the clock says it was', () => {
    const { timer, onIdle } = watch();
    wait(4 * MINUTE);
    timer.touched();
    // The timer set for five minutes finds only one gone since the touch, and looks again.
    wait(MINUTE);
    expect(onIdle).not.toHaveBeenCalled();
    wait(4 * MINUTE - 1);
    expect(onIdle).not.toHaveBeenCalled();
    wait(1);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });
});
