/** What the phone kept of the wallet, found at start for the stored session: the balance and the transactions to show until fresh ones come. */
export const KEPT_WALLET_FOUND = 'KEPT_WALLET_FOUND';
