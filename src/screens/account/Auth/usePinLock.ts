import { useEffect, useEffectEvent, useState } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { vibrate } from '@/platform/vibrate';
import { PIN_KEY } from '@/services/auth/session';
import { countPinCheck, forgetWrongPins, WRONG_PINS_LIMIT } from '@/services/auth/wrongPins';

export const PIN_LENGTH = 4;
const WRONG_PIN_VIBRATION_MS = 200;
/** From this many tries left, the lock says how many remain. */
const TRIES_LEFT_TOLD_FROM = 2;

/**
 * Why the lock gives up and sends the user back to the password: the limit reached, a stored PIN that
 * cannot be read (or is gone), or a count of wrong PINs that cannot be kept.
 */
export type LockOutReason = 'tooManyWrongPins' | 'pinUnreadable' | 'countNotKept';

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
 * The PIN entry: the digits typed so far, whether a PIN is held (create mode until one is), the busy
 * flag, and the wrong PINs in a row as last counted here (null until one is wrong). The stored PIN
 * itself is never kept here: each check reads it anew.
 */
export function usePinLock({ onCreated, onUnlocked, onLockedOut }: PinLockOutcomes) {
  const [entered, setEntered] = useState('');
  // False while no PIN exists yet: the screen is then in create mode.
  const [pinHeld, setPinHeld] = useState(false);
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
        setPinHeld(true);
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
        setPinHeld(true);
        setBusy(false);
        onCreated();
      },
      // The digits stay entered: deleting one and typing it again tries the write again.
      () => undefined,
    );
  };

  // The PIN is read again for every check, so a PIN changed since the lock opened is the one asked
  // for. Checks run only once a PIN is held, so one missing now was taken away while the lock was open
  // (a sign-out in another tab of the browser): the lock gives up rather than open on an earlier read.
  const check = async (digits: string) => {
    setBusy(true);
    const read = await readPin();
    if (read.kind !== 'found') {
      onLockedOut('pinUnreadable');
      return;
    }
    const count = await countPinCheck();
    if (count === null) {
      onLockedOut('countNotKept');
      return;
    }
    if (digits === read.pin) {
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
    if (!pinHeld) create(next);
    else void check(next);
  };

  const pressDelete = () => setEntered((was) => was.slice(0, -1));

  const triesLeft = wrongInARow === null ? null : WRONG_PINS_LIMIT - wrongInARow;
  return {
    enteredCount: entered.length,
    creating: !pinHeld,
    lockedAtOpen,
    busy,
    wrongPin: wrongInARow !== null,
    /** The wrong PINs in a row as last counted, a new number at each wrong PIN; null before the first one here. */
    wrongInARow,
    /** How many tries are left, once that is few enough to tell; null otherwise. */
    triesLeft: triesLeft !== null && triesLeft <= TRIES_LEFT_TOLD_FROM ? triesLeft : null,
    pressDigit,
    pressDelete,
  };
}
