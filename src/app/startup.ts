import { checkUpdate } from '@/platform/inAppUpdate';
import { RESTORE_TOKEN } from '@/services/auth/actionTypes';
import { restoreUser } from '@/services/auth/operations';
import { readSession } from '@/services/auth/session';
import { getContactInfo } from '@/services/config/operations';
import { KEPT_WALLET_FOUND } from '@/services/keptWallet/actionTypes';
import { keptWallet } from '@/services/keptWallet/phoneKeptWallet';
import type { AppDispatch } from '@/services/store';

/**
 * The launch steps, once per run: the update check and the contact info are started without waiting;
 * only the user restore waits for the stored session, so that it is sent with the restored token.
 * What the phone kept of the session's wallet is looked for beside it, from the stored session alone,
 * and shown until fresh figures come.
 */
export async function startUp(dispatch: AppDispatch): Promise<void> {
  checkUpdate();
  dispatch(getContactInfo());
  const session = await readSession();
  if (session !== null) dispatch({ type: RESTORE_TOKEN, payload: session });
  void keptWallet.find(typeof session?.token === 'string' ? session.token : null).then((kept) => {
    if (kept !== null) dispatch({ type: KEPT_WALLET_FOUND, payload: kept });
  });
  dispatch(restoreUser());
}
