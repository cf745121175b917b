import { useEffect, useState } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { vibrate } from '@/platform/vibrate';
import { PIN_KEY } from '@/services/auth/session';

export const PIN_LENGTH = 4;
const WRONG_PIN_VIBRATION_MS = 200;

/** The stored PIN, or null when none is stored or the read fails (which then means create mode). */
async function readPin(): Promise<string | null> {
  try {
    return await secureStorage.getItem(PIN_KEY);
  } catch {
    return null;
  }
}

interface PinLockOutcomes {
  /** A new PIN has been stored. */
  onCreated: () => void;
  /** The entered PIN matches the stored one. */
  onUnlocked: () => void;
}

/** The PIN entry: the digits typed so far, the PIN they are checked against, and the busy and wrong flags. */
export function usePinLock({ onCreated, onUnlocked }: PinLockOutcomes) {
  const [entered, setEntered] = useState('');
  // Empty while no PIN exists yet: the screen is then in create mode.
  const [storedPin, setStoredPin] = useState('');
  // Busy from the first draw, while the stored PIN is read.
  const [busy, setBusy] = useState(true);
  const [wrongPin, setWrongPin] = useState(false);
  // Set when the read at open finds a PIN; a PIN created here leaves it unset.
  const [lockedAtOpen, setLockedAtOpen] = useState(false);

  useEffect(() => {
    void readPin().then((pin) => {
      if (pin) {
        setStoredPin(pin);
        setLockedAtOpen(true);
      }
      setBusy(false);
    });
  }, []);

  const create = (digits: string) => {
    secureStorage.setItem(PIN_KEY, digits).then(
      () => {
        setStoredPin(digits);
        setBusy(false);
        onCreated();
      },
      // The digits stay entered: deleting one and typing it again tries the write again.
      () => undefined,
    );
  };

  const check = (digits: string) => {
    setBusy(true);
    void readPin().then((pin) => {
      setBusy(false);
      if (digits === (pin || storedPin)) {
        onUnlocked();
        return;
      }
      vibrate(WRONG_PIN_VIBRATION_MS);
      setEntered('');
      setWrongPin(true);
    });
  };

  const pressDigit = (digit: string) => {
    if (entered.length >= PIN_LENGTH) return;
    const next = entered + digit;
    setEntered(next);
    if (next.length === PIN_LENGTH) (storedPin === '' ? create : check)(next);
  };

  const pressDelete = () => setEntered((was) => was.slice(0, -1));

  return { enteredCount: entered.length, creating: storedPin === '', lockedAtOpen, busy, wrongPin, pressDigit, pressDelete };
}
