import { secureStorage } from '@/platform/secureStorage';

/** The PIN checks in a row that have not matched, kept with the PIN so that a restart gives no fresh tries. */
export const WRONG_PINS_KEY = 'wrongPinsInARow';

/** The wrong PIN in a row that signs the user out. */
export const WRONG_PINS_LIMIT = 5;

/**
 * Counts a PIN check as wrong before its digits are compared, and resolves with the count it makes:
 * leaving the app, or reloading the page, while a check is under way then cannot skip the count. A
 * check that matches forgets it again with `forgetWrongPins`. Resolves with null when the count
 * cannot be read or written: a limit kept only in memory would start again at every launch, so no
 * PIN is checked without it.
 */
export async function countPinCheck(): Promise<number | null> {
  try {
    const stored = Number.parseInt((await secureStorage.getItem(WRONG_PINS_KEY)) ?? '', 10);
    const count = (Number.isNaN(stored) ? 0 : stored) + 1;
    await secureStorage.setItem(WRONG_PINS_KEY, String(count));
    return count;
  } catch {
    return null;
  }
}

/** The count back to none: a right PIN, a fingerprint unlock, a sign-in or a registration. */
export async function forgetWrongPins(): Promise<void> {
  try {
    await secureStorage.removeItem(WRONG_PINS_KEY);
  } catch {
    // A count left behind only costs tries; it never lets one more in.
  }
}
