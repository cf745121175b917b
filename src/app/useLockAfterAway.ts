import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import { dropHeldAlerts, holdAlerts, releaseAlerts } from '@/platform/alertHold';
import { watchAppActivity } from '@/platform/appActivity';
import { monotonicNow } from '@/platform/monotonicClock';
import { IDLE_LOCK_MS, idleTimer, type IdleTimer } from './idleTimer';
import { locksOnReturn, type LockStage, type Moment } from './relockRules';

interface Departure {
  at: Moment;
  stage: LockStage;
}

/** The moment the platform told, on its wall clock, with the monotonic clock read beside it. */
const momentAt = (wall: number): Moment => ({ wall, monotonic: monotonicNow() });

/**
 * Whether the PIN lock is up again over the signed-in app: after a return from more than the lock
 * time away, or after five minutes in front without a touch (`touched` tells of each). `atStartLock`
 * tells whether the start-up lock is still the screen in front. While the lock is up, alerts wait
 * behind it; signing out (which unmounts the caller) leaves none pending.
 */
export function useLockAfterAway(atStartLock: () => boolean) {
  const [locked, setLocked] = useState(false);
  // Read by the app-state callbacks, which must see a lock put up a moment ago.
  const lockedNow = useRef(false);
  const idle = useRef<IdleTimer | null>(null);
  const stage = useEffectEvent((): LockStage => (lockedNow.current || atStartLock() ? 'atLock' : 'unlocked'));

  const lock = () => {
    lockedNow.current = true;
    idle.current?.pause();
    holdAlerts();
    setLocked(true);
  };

  const pass = () => {
    lockedNow.current = false;
    setLocked(false);
    releaseAlerts();
    idle.current?.restart();
  };

  useEffect(() => {
    const timer = idleTimer({ idleMs: IDLE_LOCK_MS, walletOpen: () => stage() === 'unlocked', onIdle: lock });
    idle.current = timer;
    timer.restart();
    let departure: Departure | null = null;
    const stop = watchAppActivity({
      onAway: (at) => {
        timer.pause();
        departure = { at: momentAt(at), stage: stage() };
      },
      onBack: (at) => {
        if (departure === null) return;
        const absence = { left: departure.at, back: momentAt(at), stageWhenLeft: departure.stage, stageNow: stage() };
        departure = null;
        if (locksOnReturn(absence, settings.lockAfterMs)) lock();
        // Coming back is itself the agent's doing; a lock already up counts again once passed.
        else if (!lockedNow.current) timer.restart();
      },
    });
    return () => {
      stop();
      timer.pause();
      if (lockedNow.current) dropHeldAlerts();
    };
  }, []);

  return { locked, pass, touched: () => idle.current?.touched() };
}
