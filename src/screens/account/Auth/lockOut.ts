import { alert } from '@/platform/alert';
import { alertPastHold } from '@/platform/alertHold';
import { signOut, type SigningOutTree } from '@/services/auth/logout';
import type { AsyncAction } from '@/services/thunk';
import type { LockOutReason } from './usePinLock';

type Dispatch = (action: AsyncAction<SigningOutTree>) => unknown;

const WHY: Record<LockOutReason, string> = {
  tooManyWrongPins: 'Too many wrong PINs. Sign in with your password and create a new PIN.',
  pinUnreadable: 'Your PIN could not be read. Sign in with your password and create a new PIN.',
  countNotKept: 'Your PIN could not be checked. Sign in with your password and create a new PIN.',
};

/**
 * The lock gives up: the same sign-out as the log-out key (session and PIN go), and the reason, past
 * the hold that keeps other alerts off a lock. The alert outlives the lock, which the sign-out takes away.
 */
export function lockOut(dispatch: Dispatch, reason: LockOutReason): void {
  dispatch(signOut());
  alertPastHold(() => alert('Alert', WHY[reason], [{ text: 'OK' }]));
}
