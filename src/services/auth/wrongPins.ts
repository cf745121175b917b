import { secureStorage } from '@/platform/secureStorage';

/** The PIN checks in a row that have not matched, kept with the PIN so that a restart gives no fresh tries. */
export const WRONG_PINS_KEY = 'wrongPinsInARow';

/** The wrong PIN in a row that signs the user out. */
export const WRONG_PINS_LIMIT = 5;

// What this launch has counted, so that storage that fails to keep the count still leaves the limit
// in force until the app is closed.
let countedThisLaunch = 0;

async function storedCount(): Promise<number> {
  try {
    const count = Number.parseInt((await secureStorage.getItem(WRONG_PINS_KEY)) ?? '', 10);
    return Number.isNaN(count) ? 0 : count;
  } catch {
    return 0;
  }
}

/**
 * Counts a PIN check as wrong before its digits are compared, and resolves with the count it makes:
 * leaving the app, or reloading the page, while a check is under way then cannot skip the count. A
 * check that matches forgets it again with `forgetWrongPins`.
 */
export async function countPinCheck(): Promise<number> {
  const count = Math.max(await storedCount(), countedThisLaunch) + 1;
  countedThisLaunch = count;
  try {
    await secureStorage.setItem(WRONG_PINS_KEY, String(count));
  } catch {
    // The launch's own count still holds.
  }
  return count;
}

/** The count back to none: a right PIN, a fingerprint unlock, a sign-in or a registration. */
export async function forgetWrongPins(): Promise<void> {
  countedThisLaunch = 0;
  try {
    await secureStorage.removeItem(WRONG_PINS_KEY);
  } catch {
    // A count left behind only costs tries; it never lets one more in.
  }
}
