import { secureStorage } from '@/platform/secureStorage';
import { forgetRecentMeters } from '@/services/electricity/recentMetersStorage';
import { forgetSalesToSellAgain } from '@/services/sellAgain';
import type { AsyncAction, Dispatch, TokenHolder } from '@/services/thunk';
import { USER_LOGOUT } from './actionTypes';
import { PIN_KEY, SESSION_KEY } from './session';
import type { User } from './types';
import { forgetWrongPins } from './wrongPins';

/**
 * Removes the session, then the PIN, then the count of wrong PINs (none tried once one removal has
 * failed: a count left with a PIN still stored keeps its limit), and logs out whatever the removals
 * gave: a forgotten PIN must always have a way out.
 */
export async function logOut(dispatch: Dispatch): Promise<void> {
  try {
    await secureStorage.removeItem(SESSION_KEY);
    await secureStorage.removeItem(PIN_KEY);
    await forgetWrongPins();
  } catch {
    // The user is logged out in any case.
  }
  dispatch({ type: USER_LOGOUT });
}

/** The tree as far as a sign-out reads it: who is signing out. */
export interface SigningOutTree extends TokenHolder {
  auth: { token: string | null; user: Pick<User, 'id'> | null };
}

/**
 * The user's own sign-out: what the phone kept for this user alone goes with the session. It is read
 * before the log-out clears the user, and its removal does not hold the log-out up.
 */
export function signOut(): AsyncAction<SigningOutTree> {
  return (dispatch, getState) => {
    const { user } = getState().auth;
    if (user !== null) void forgetRecentMeters(user.id);
    if (user !== null) void forgetSalesToSellAgain(user.id);
    void logOut(dispatch);
  };
}
