import { alert } from '@/platform/alert';
import { signOut, type SigningOutTree } from '@/services/auth/logout';
import type { AsyncAction } from '@/services/thunk';

type Dispatch = (action: AsyncAction<SigningOutTree>) => unknown;

function askThenLogOut(dispatch: Dispatch, message: string, confirmText: string): void {
  alert('Alert', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: confirmText, onPress: () => void dispatch(signOut()) },
  ]);
}

/** The log-out question of the PIN lock's log-out key and of the profile's "Log out" button. */
export function confirmLogOut(dispatch: Dispatch): void {
  askThenLogOut(dispatch, 'Are you sure you want to log-out', 'OK');
}

/** A forgotten PIN is answered by log-out, which removes it with the session. */
export function confirmForgotPin(dispatch: Dispatch): void {
  askThenLogOut(
    dispatch,
    "forgot your PIN? Don't worry after you log-out you pin will be reset note that you have to use your password",
    'Log-out',
  );
}
