// What the phone keeps of the signed-in user's wallet, so that a bad line still shows the agent the
// last balance and transactions, with the time each was loaded. One record on the phone, tied to the
// session it was kept for by the digest of its token: another session never reads it, and the token
// is not written a second time.

import { isRecord, isTextOrNumber, type JsonRecord } from '@/services/answerShape';
import type { User } from '@/services/auth/types';
import { changesInTurn } from '@/services/changesInTurn';
import type { KeyStorage } from '@/services/orderKeys';
import type { Balance } from '@/services/wallet/types';

export const KEPT_WALLET_KEY = 'kept_wallet';

/** The transactions kept: the first of the list, as the dashboard shows them. */
export const KEPT_TRANSACTIONS = 100;

/** A value with the time it was loaded, in milliseconds of the phone's clock. */
export interface Stamped<Value> {
  value: Value;
  at: number;
}

export interface KeptWallet {
  user?: Stamped<User>;
  balance?: Stamped<Balance>;
  /** The transactions as the slice held them, which it reads again as it reads a load. */
  history?: Stamped<JsonRecord[]>;
}

export type KeptPart = keyof KeptWallet;
export type KeptValue<Part extends KeptPart> = NonNullable<KeptWallet[Part]>['value'];

/** What a kept record is written in: the protected storage, or a test's stand-in. */
export interface KeptWalletStorage extends KeyStorage {
  removeItem(key: string): Promise<void>;
}

export interface KeptWalletStore {
  /**
   * What is kept for the session of `token`; null for no token, nothing kept, another session's, or
   * a storage that cannot be read.
   */
  find(token: string | null): Promise<KeptWallet | null>;
  /**
   * Keeps one part for the session of `token`, stamped now, beside the parts kept before for the same
   * session. A write that fails leaves it kept for this launch alone.
   */
  keep<Part extends KeptPart>(token: string, part: Part, value: KeptValue<Part>): Promise<void>;
  /** Removes everything kept; rejects when the storage could not remove it. */
  forget(): Promise<void>;
}

interface Held {
  /** The digest of the token of the session it was kept for. */
  session: string;
  wallet: KeptWallet;
}

const isStamped = (value: unknown, isValue: (inner: unknown) => boolean): boolean =>
  isRecord(value) && typeof value.at === 'number' && isValue(value.value);

const USER_TEXTS = ['username', 'first_name', 'last_name', 'email'] as const;
/** A user as the slice holds it, with the `id` that the session's own lists are kept under. */
const isUser = (value: unknown) =>
  isRecord(value) && isTextOrNumber(value.id) && USER_TEXTS.every((field) => typeof value[field] === 'string');
const isRecordList = (value: unknown) => Array.isArray(value) && value.every(isRecord);

const PART_CHECKS: Record<KeptPart, (value: unknown) => boolean> = { user: isUser, balance: isTextOrNumber, history: isRecordList };

/** The stored text as a kept record; a part that does not read as itself is left out, a text that is no record is nothing. */
function heldIn(text: string | null): Held | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.session !== 'string') return null;
    const wallet: KeptWallet = {};
    for (const part of Object.keys(PART_CHECKS) as KeptPart[]) {
      if (isStamped(parsed[part], PART_CHECKS[part])) Object.assign(wallet, { [part]: parsed[part] });
    }
    return { session: parsed.session, wallet };
  } catch {
    return null;
  }
}

/**
 * The kept wallet in `storage`. Every change is made in turn, so that a removal at sign-out comes
 * after every keeping started before it. The storage is read when the stored session is looked for at
 * start; from then on the memory holds what this launch kept, so a storage that fails loses only what
 * would outlast the launch. A session that finds nothing begins its own record.
 */
export function createKeptWallet(
  storage: KeptWalletStorage,
  digest: (text: string) => Promise<string>,
  now: () => number = Date.now,
): KeptWalletStore {
  const inTurn = changesInTurn();
  let held: Held | null = null;
  let lastDigest: { token: string; session: Promise<string> } | null = null;

  /** One digest a session: the same token is digested once. */
  function sessionOf(token: string): Promise<string> {
    if (lastDigest?.token !== token) lastDigest = { token, session: digest(token) };
    return lastDigest.session;
  }

  const heldFor = (session: string): KeptWallet | null => (held?.session === session ? held.wallet : null);

  return {
    find: (token) =>
      token === null || token === ''
        ? Promise.resolve(null)
        : inTurn(async () => {
            const session = await sessionOf(token);
            try {
              held = heldIn(await storage.getItem(KEPT_WALLET_KEY));
            } catch {
              // What this launch holds, if anything, is still the session's own.
            }
            return heldFor(session);
          }).catch(() => null),
    keep: (token, part, value) =>
      inTurn(async () => {
        const session = await sessionOf(token);
        const wallet: KeptWallet = { ...heldFor(session), [part]: { value, at: now() } };
        held = { session, wallet };
        await storage.setItem(KEPT_WALLET_KEY, JSON.stringify({ session, ...wallet }));
      }).catch(() => undefined),
    forget: () =>
      inTurn(async () => {
        held = null;
        await storage.removeItem(KEPT_WALLET_KEY);
      }),
  };
}
