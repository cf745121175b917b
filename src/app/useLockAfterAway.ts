import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import { dropHeldAlerts, holdAlerts, releaseAlerts } from '@/platform/alertHold';
import { watchAppActivity } from '@/platform/appActivity';
import { locksOnReturn, type LockStage } from './relockRules';

interface Departure {
  at: number;
  stage: LockStage;
}

/**
 * Whether the PIN lock is up again over the signed-in app, after a return from more than the lock
 * time away. `atStartLock` tells whether the start-up lock is still the screen in front. While the
 * lock is up, alerts wait behind it; signing out (which unmounts the caller) leaves none pending.
 */
export function useLockAfterAway(atStartLock: () => boolean) {
  const [locked, setLocked] = useState(false);
  // Read by the app-state callbacks, which must see a lock put up a moment ago.
  const lockedNow = useRef(false);
  const stage = useEffectEvent((): LockStage => (lockedNow.current || atStartLock() ? 'atLock' : 'unlocked'));

  const lock = () => {
    lockedNow.current = true;
    holdAlerts();
    setLocked(true);
  };

  const pass = () => {
    lockedNow.current = false;
    setLocked(false);
    releaseAlerts();
  };

  useEffect(() => {
    let departure: Departure | null = null;
    const stop = watchAppActivity({
      onAway: (at) => {
        departure = { at, stage: stage() };
      },
      onBack: (backAt) => {
        if (departure === null) return;
        const absence = { leftAt: departure.at, backAt, stageWhenLeft: departure.stage, stageNow: stage() };
        departure = null;
        if (locksOnReturn(absence, settings.lockAfterMs)) lock();
      },
    });
    return () => {
      stop();
      if (lockedNow.current) dropHeldAlerts();
    };
  }, []);

  return { locked, pass };
}
