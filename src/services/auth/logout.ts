import { secureStorage } from '@/platform/secureStorage';
import type { Dispatch } from '@/services/thunk';
import { USER_LOGOUT } from './actionTypes';
import { PIN_KEY, SESSION_KEY } from './session';

/**
 * Removes the session, then the PIN (not tried when the first removal fails), and logs out
 * whatever the removals gave: a forgotten PIN must always have a way out.
 */
export async function logOut(dispatch: Dispatch): Promise<void> {
  try {
    await secureStorage.removeItem(SESSION_KEY);
    await secureStorage.removeItem(PIN_KEY);
  } catch {
    // The user is logged out in any case.
  }
  dispatch({ type: USER_LOGOUT });
}
