import { secureStorage } from '@/platform/secureStorage';
import { forgetRecentMeters } from '@/services/electricity/recentMetersStorage';
import { keptWallet } from '@/services/keptWallet/phoneKeptWallet';
import { forgetSalesToSellAgain } from '@/services/sellAgain';
import type { AsyncAction, Dispatch, TokenHolder } from '@/services/thunk';
import type { UserId } from '@/services/userStorageKey';
import { USER_LOGOUT } from './actionTypes';
import { PIN_KEY, SESSION_KEY } from './session';
import type { User } from './types';
import { forgetWrongPins } from './wrongPins';

/** Whether `remove` did its removal; one that fails is let go, as the user is signed out in any case. */
async function removed(remove: () => Promise<void>): Promise<boolean> {
  try {
    await remove();
    return true;
  } catch {
    return false;
  }
}

/**
 * Removes what the phone keeps of a signed-in user: the session first, then the PIN, the count of
 * wrong PINs, what is kept of the wallet and, for a known user, the sales to sell again and the
 * recent meters. Each removal is tried on its own, so one that fails leaves none of the others
 * behind, save one case: a session that could not be removed keeps its PIN and its count of wrong
 * PINs, since the next start would restore it and, with no PIN, let whoever holds the phone make one.
 * The order keys stay: they are the user's, needed if the same user comes back.
 */
export async function forgetSignedInUser(userId: UserId | null): Promise<void> {
  const sessionGone = await removed(() => secureStorage.removeItem(SESSION_KEY));
  const lock = sessionGone ? [() => secureStorage.removeItem(PIN_KEY), forgetWrongPins] : [];
  const perUser = userId === null ? [] : [() => forgetSalesToSellAgain(userId), () => forgetRecentMeters(userId)];
  await Promise.all([...lock, () => keptWallet.forget(), ...perUser].map(removed));
}

/** The tree as far as a sign-out reads it: who is signing out. */
export interface SigningOutTree extends TokenHolder {
  auth: { token: string | null; user: Pick<User, 'id'> | null };
}

/**
 * The user's own sign-out, and the PIN lock's: everything the phone kept for the user goes, then the
 * user is logged out whatever the removals gave, so a forgotten PIN always has a way out. The user is
 * read before the log-out clears it.
 */
export function signOut(): AsyncAction<SigningOutTree, void> {
  return async (dispatch: Dispatch, getState) => {
    const { user } = getState().auth;
    await forgetSignedInUser(user?.id ?? null);
    dispatch({ type: USER_LOGOUT });
  };
}
