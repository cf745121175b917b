import { useEffect, useEffectEvent, useState } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { vibrate } from '@/platform/vibrate';
import { PIN_KEY } from '@/services/auth/session';
import { countPinCheck, forgetWrongPins, WRONG_PINS_LIMIT } from '@/services/auth/wrongPins';

export const PIN_LENGTH = 4;
const WRONG_PIN_VIBRATION_MS = 200;
/** From this many tries left, the lock says how many remain. */
const TRIES_LEFT_TOLD_FROM = 2;

/** Why the lock gives up and sends the user back to the password. */
export type LockOutReason = 'tooManyWrongPins' | 'pinUnreadable';

/** What a read of the stored PIN came to: the PIN, none stored (create mode), or storage that did not answer. */
type PinRead = { kind: 'found'; pin: string } | { kind: 'none' } | { kind: 'unreadable' };

async function readPinOnce(): Promise<PinRead> {
  try {
    const pin = await secureStorage.getItem(PIN_KEY);
    return pin ? { kind: 'found', pin } : { kind: 'none' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/**
 * A read that fails is tried once more. One that fails again is never taken for "no PIN": that
 * would let whoever holds the phone set a PIN of their own over the wallet.
 */
async function readPin(): Promise<PinRead> {
  const first = await readPinOnce();
  return first.kind === 'unreadable' ? readPinOnce() : first;
}

interface PinLockOutcomes {
  /** A new PIN has been stored. */
  onCreated: () => void;
  /** The entered PIN matches the stored one. */
  onUnlocked: () => void;
  /** The lock cannot be kept: only the password lets the user in again. The lock stays busy meanwhile. */
  onLockedOut: (reason: LockOutReason) => void;
}

/**
 * The PIN entry: the digits typed so far, the PIN they are checked against, the busy flag, and the
 * wrong PINs in a row as last counted here (null until one is wrong).
 */
export function usePinLock({ onCreated, onUnlocked, onLockedOut }: PinLockOutcomes) {
  const [entered, setEntered] = useState('');
  // Empty while no PIN exists yet: the screen is then in create mode.
  const [storedPin, setStoredPin] = useState('');
  // Busy from the first draw, while the stored PIN is read.
  const [busy, setBusy] = useState(true);
  const [wrongInARow, setWrongInARow] = useState<number | null>(null);
  // Set when the read at open finds a PIN; a PIN created here leaves it unset.
  const [lockedAtOpen, setLockedAtOpen] = useState(false);

  const lockOutAtOpen = useEffectEvent(onLockedOut);

  useEffect(() => {
    let shown = true;
    void readPin().then((read) => {
      if (!shown) return;
      if (read.kind === 'unreadable') {
        lockOutAtOpen('pinUnreadable');
        return;
      }
      if (read.kind === 'found') {
        setStoredPin(read.pin);
        setLockedAtOpen(true);
      }
      setBusy(false);
    });
    return () => {
      shown = false;
    };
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

  // The PIN is read again for every check, so a PIN changed since the lock opened is the one asked for.
  const check = async (digits: string) => {
    setBusy(true);
    const read = await readPin();
    if (read.kind === 'unreadable') {
      onLockedOut('pinUnreadable');
      return;
    }
    const count = await countPinCheck();
    if (digits === (read.kind === 'found' ? read.pin : storedPin)) {
      void forgetWrongPins();
      setBusy(false);
      onUnlocked();
      return;
    }
    if (count >= WRONG_PINS_LIMIT) {
      onLockedOut('tooManyWrongPins');
      return;
    }
    vibrate(WRONG_PIN_VIBRATION_MS);
    setEntered('');
    setWrongInARow(count);
    setBusy(false);
  };

  const pressDigit = (digit: string) => {
    if (entered.length >= PIN_LENGTH) return;
    const next = entered + digit;
    setEntered(next);
    if (next.length < PIN_LENGTH) return;
    if (storedPin === '') create(next);
    else void check(next);
  };

  const pressDelete = () => setEntered((was) => was.slice(0, -1));

  const triesLeft = wrongInARow === null ? null : WRONG_PINS_LIMIT - wrongInARow;
  return {
    enteredCount: entered.length,
    creating: storedPin === '',
    lockedAtOpen,
    busy,
    wrongPin: wrongInARow !== null,
    /** How many tries are left, once that is few enough to tell; null otherwise. */
    triesLeft: triesLeft !== null && triesLeft <= TRIES_LEFT_TOLD_FROM ? triesLeft : null,
    pressDigit,
    pressDelete,
  };
}
