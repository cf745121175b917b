import { checkUpdate } from '@/platform/inAppUpdate';
import { RESTORE_TOKEN } from '@/services/auth/actionTypes';
import { restoreUser } from '@/services/auth/operations';
import { readSession } from '@/services/auth/session';
import { getContactInfo } from '@/services/config/operations';
import type { AppDispatch } from '@/services/store';

/**
 * The launch steps, once per run: the update check and the contact info are started without waiting;
 * only the user restore waits for the stored session, so that it is sent with the restored token
 * (and finds what the phone kept for that session).
 */
export async function startUp(dispatch: AppDispatch): Promise<void> {
  checkUpdate();
  dispatch(getContactInfo());
  const session = await readSession();
  if (session !== null) dispatch({ type: RESTORE_TOKEN, payload: session });
  dispatch(restoreUser());
}
