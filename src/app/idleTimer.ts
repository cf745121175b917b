import { monotonicNow } from '@/platform/monotonicClock';
import { after } from '@/platform/timers';

/** Without a touch for this long, with the wallet open and the app in front, the PIN lock goes up. */
export const IDLE_LOCK_MS = 5 * 60 * 1000;

/**
 * How soon a timer that found a lock in front looks again: the start lock says nothing when it is
 * passed, and a fingerprint passes it without a touch, so the five minutes start from the first look
 * that finds it gone.
 */
export const LOOK_AGAIN_AT_LOCK_MS = 1000;

interface IdleTimerOptions {
  idleMs: number;
  /** Whether the wallet is open now: a lock in front has nothing to lock. */
  walletOpen: () => boolean;
  onIdle: () => void;
}

export interface IdleTimer {
  /** A touch: the time without one starts again. */
  touched: () => void;
  /** Counts from now, for an app back in front or a lock just passed. */
  restart: () => void;
  /** Counts nothing until `restart`: the app is away (the time away has its own rule) or locked. */
  pause: () => void;
}

/**
 * Calls `onIdle` once the wallet has been open `idleMs` without a touch. The time is the monotonic
 * clock's, not the timers': a timer tells only when to look, so one that runs late locks as soon as
 * it runs, and a touch costs a clock reading rather than a new timer.
 */
export function idleTimer({ idleMs, walletOpen, onIdle }: IdleTimerOptions): IdleTimer {
  let lastTouch = monotonicNow();
  let cancel: (() => void) | null = null;

  const lookIn = (milliseconds: number) => {
    cancel = after(milliseconds, look);
  };

  function look() {
    cancel = null;
    if (!walletOpen()) {
      lastTouch = monotonicNow();
      lookIn(LOOK_AGAIN_AT_LOCK_MS);
      return;
    }
    const left = idleMs - (monotonicNow() - lastTouch);
    if (left > 0) lookIn(left);
    else onIdle();
  }

  const pause = () => {
    cancel?.();
    cancel = null;
  };

  return {
    touched: () => {
      lastTouch = monotonicNow();
    },
    restart: () => {
      pause();
      lastTouch = monotonicNow();
      lookIn(idleMs);
    },
    pause,
  };
}
