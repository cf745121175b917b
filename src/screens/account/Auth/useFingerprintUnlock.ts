import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { askForBiometrics, canUseBiometrics, type BiometricOutcome } from '@/platform/biometrics';
import { forgetWrongPins } from '@/services/auth/wrongPins';

const FAILURES_BEFORE_PIN_ONLY = 5;
const PROMPT = { title: 'Unlock Tamvoro', cancelLabel: 'Use PIN' };

// Counted for the whole launch, not per screen, so that drawing the lock again gives no fresh tries.
let failuresInARow = 0;

function pinOnly(): boolean {
  return failuresInARow >= FAILURES_BEFORE_PIN_ONLY;
}

/** A dismissed prompt neither counts as a failure nor breaks a run of them. */
function tally(outcome: BiometricOutcome): void {
  if (outcome === 'success') failuresInARow = 0;
  if (outcome === 'failed') failuresInARow += 1;
}

/**
 * The fingerprint as a second key to a lock that opened on a stored PIN: asked for once at open and
 * again on request, until it fails five times in a row. The keypad is left alone throughout.
 */
export function useFingerprintUnlock({ lockedAtOpen, onUnlocked }: { lockedAtOpen: boolean; onUnlocked: () => void }) {
  const [available, setAvailable] = useState(false);
  // One prompt at a time: a second request while one shows would only be turned away by the system.
  const asking = useRef(false);

  const ask = () => {
    if (asking.current) return;
    asking.current = true;
    void askForBiometrics(PROMPT).then((outcome) => {
      asking.current = false;
      tally(outcome);
      if (outcome === 'success') {
        // The owner's finger ends a run of wrong PINs as the right PIN does.
        void forgetWrongPins();
        onUnlocked();
      }
      if (pinOnly()) setAvailable(false);
    });
  };
  const askAtOpen = useEffectEvent(ask);

  useEffect(() => {
    if (!lockedAtOpen || pinOnly()) return;
    void canUseBiometrics().then((usable) => {
      if (!usable) return;
      setAvailable(true);
      askAtOpen();
    });
  }, [lockedAtOpen]);

  return { available, ask };
}
