// What a returning agent's phone keeps of the wallet after a day's work, written as the app writes
// it: the user, the balance and the first transactions, each with the time it was loaded, tied to
// the session by the SHA-256 digest of its token.
import { createHash } from 'node:crypto';

import { transactionList } from './backend.mjs';

/** The transactions the app keeps at most. */
export const KEPT_RECORDS = 100;
/** Loads of each start: the two differ by one storage read, so more rounds than the other starts take. */
export const KEPT_ROUNDS = 7;

/** The page's storage entry of the kept wallet for the login answer `{ token, user }`, with `records` transactions. */
export function keptWalletEntry({ token, user }, records) {
  const at = Date.now();
  const kept = {
    session: createHash('sha256').update(token).digest('hex'),
    user: { value: user, at },
    balance: { value: '15000.00', at },
    history: { value: transactionList(records), at },
  };
  return { name: 'kept_wallet', value: JSON.stringify(kept) };
}
