import type { Middleware } from 'redux';

import type { Action } from '@/services/action';
import { LOGIN_SUCCESS, REGISTER_SUCCESS, USER_LOADED } from '@/services/auth/actionTypes';
import type { User } from '@/services/auth/types';
import { DATA_PURCHASE_HISTORY } from '@/services/dataPlans/actionTypes';
import type { TransactionRecord } from '@/services/transactions/types';
import { GET_BALANCE } from '@/services/wallet/actionTypes';
import { balanceIn } from '@/services/wallet/reducer';
import { KEPT_TRANSACTIONS, type KeptPart, type KeptValue, type KeptWalletStore } from './keptWallet';

/** The tree as far as keeping reads it, once a load's action has been taken. */
interface KeepingTree {
  auth: { token: string | null; user: User | null };
  data_bundles: { data_purchase_history: TransactionRecord[] };
}

type Kept = { [Part in KeptPart]: { part: Part; value: KeptValue<Part> } }[KeptPart];

/**
 * What a successful load brought that the phone keeps: the part as the slice now holds it (found
 * again, the transactions are read as a load's are), or nothing when the slice took none of it.
 */
function keptOf(action: Action, tree: KeepingTree): Kept | null {
  switch (action.type) {
    case USER_LOADED:
    case LOGIN_SUCCESS:
    case REGISTER_SUCCESS:
      return tree.auth.user === null ? null : { part: 'user', value: tree.auth.user };
    case GET_BALANCE: {
      const balance = balanceIn(action.payload);
      return balance === undefined ? null : { part: 'balance', value: balance };
    }
    case DATA_PURCHASE_HISTORY:
      return Array.isArray(action.payload)
        ? { part: 'history', value: tree.data_bundles.data_purchase_history.slice(0, KEPT_TRANSACTIONS) }
        : null;
    default:
      return null;
  }
}

/**
 * Keeps on the phone, for the signed-in session, the user, the balance and the transactions that a
 * load brought, after its slice took them. Keeping is started, never waited for: no load waits on the storage.
 */
export function keepLoads(kept: KeptWalletStore): Middleware<object, KeepingTree> {
  return (store) => (next) => (action) => {
    const taken = next(action);
    const tree = store.getState();
    const load = keptOf(action as Action, tree);
    if (load !== null && tree.auth.token) void kept.keep(tree.auth.token, load.part, load.value);
    return taken;
  };
}
