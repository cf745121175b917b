/*
 * Runs the kept wallet against a storage held in a map and checks what a later launch reads back.
 * A launch is a new store over the same storage, so what it finds must have passed through the
 * stored text and not through memory. Some cases let one launch keep three parts for `token-a` and
 * look with another; the rest write the stored text by hand or make the storage calls reject. The
 * clock stands still, so stamps compare exactly.
 */
import { sessionDigest } from '@/platform/sessionDigest.web';
import type { TransactionRecord } from '@/services/transactions/types';
import { createKeptWallet, KEPT_WALLET_KEY, type KeptWalletStorage } from './keptWallet';

const USER = { id: 7, username: '08031234567', first_name: 'Ada', last_name: 'Obi', email: 'ada@example.ng' };
const ROW = { id: 31, type: 'airtime', customer: '08031234567' } as TransactionRecord;
const LOADED_AT = Date.UTC(2027, 0, 4, 13, 32);

/** The phone's storage as one launch after another finds it. */
function phoneStorage(): KeptWalletStorage & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => void texts.set(key, value),
    removeItem: async (key) => void texts.delete(key),
  };
}

/** A launch of the app over `storage`: a fresh memory, as after a restart. */
const launch = (storage: KeptWalletStorage) => createKeptWallet(storage, sessionDigest, () => LOADED_AT);

async function keptByA(storage: KeptWalletStorage) {
  const kept = launch(storage);
  await kept.keep('token-a', 'user', USER);
  await kept.keep('token-a', 'balance', '1500.00');
  await kept.keep('token-a', 'history', [ROW]);
}

describe('the kept wallet', () => {
  it('is found by the next launch of the same session, each part with the time it was loaded', async () => {
    const storage = phoneStorage();
    await keptByA(storage);
    expect(await launch(storage).find('token-a')).toEqual({
      user: { value: USER, at: LOADED_AT },
      balance: { value: '1500.00', at: LOADED_AT },
      history: { value: [ROW], at: LOADED_AT },
    });
  });

  it('keeps the token out of the storage, which holds its digest alone', async () => {
    const storage = phoneStorage();
    await keptByA(storage);
    const stored = storage.texts.get(KEPT_WALLET_KEY) ?? '';
    expect(stored).not.toContain('token-a');
    // The record is tied to the token only through this digest, so the same digest function must
    // serve the writing and the finding launch.
    expect(JSON.parse(stored).session).toBe(await sessionDigest('token-a'));
  });

  it.each([
    ['another session', 'token-b'],
    ['no session', null],
    ['an empty token', ''],
  ])('is never found by %s', async (_case, token) => {
    const storage = phoneStorage();
    await keptByA(storage);
    // A null or empty token is answered before the storage is read; `token-b` does read the
    // record, but its digest is not the one stored there.
    expect(await launch(storage).find(token)).toBeNull();
  });

  it('of a second session replaces the first’s, which neither session finds again', async () => {
    const storage = phoneStorage();
    await keptByA(storage);
    const second = launch(storage);
    // This look loads the first session's record into memory, yet answers null because the digests
    // differ. The keep that follows therefore starts from an empty wallet and does not carry the
    // first session's user or history along.
    expect(await second.find('token-b')).toBeNull();
    await second.keep('token-b', 'balance', '20.00');
    expect(await launch(storage).find('token-b')).toEqual({ balance: { value: '20.00', at: LOADED_AT } });
    expect(await launch(storage).find('token-a')).toBeNull();
  });

  it('is gone after a removal, also of a keeping started just before it', async () => {
    const storage = phoneStorage();
    await keptByA(storage);
    const kept = launch(storage);
    // Left unawaited so that the removal is asked for while this keep is still under way. Were the
    // two not made in turn, the late write could put the record back after the removal.
    void kept.keep('token-a', 'balance', '900.00');
    await kept.forget();
    expect(storage.texts.has(KEPT_WALLET_KEY)).toBe(false);
    expect(await launch(storage).find('token-a')).toBeNull();
  });

  it.each([
    ['text that is no JSON', '{not json'],
    ['a record without its session', JSON.stringify({ balance: { value: '1', at: 1 } })],
  ])('reads %s as nothing kept', async (_case, text) => {
    const storage = phoneStorage();
    storage.texts.set(KEPT_WALLET_KEY, text);
    expect(await launch(storage).find('token-a')).toBeNull();
  });

  it('leaves out a part that does not read as itself and keeps the others', async () => {
    const storage = phoneStorage();
    const session = await sessionDigest('token-a');
    // The balance lacks its `at` and the history has the number 3 among its records, so both fail
    // their checks while the user passes.
    const bad = { balance: { value: '5.00' }, history: { value: [ROW, 3], at: 1 } };
    storage.texts.set(KEPT_WALLET_KEY, JSON.stringify({ session, ...bad, user: { value: USER, at: 2 } }));
    expect(await launch(storage).find('token-a')).toEqual({ user: { value: USER, at: 2 } });
  });

  it.each([
    ['without an id', { ...USER, id: null }],
    ['with a name that is no text', { ...USER, last_name: null }],
  ])('leaves out a user %s, as the slice never holds one', async (_case, user) => {
    const storage = phoneStorage();
    const session = await sessionDigest('token-a');
    storage.texts.set(KEPT_WALLET_KEY, JSON.stringify({ session, user: { value: user, at: 2 }, balance: { value: '5.00', at: 2 } }));
    expect(await launch(storage).find('token-a')).toEqual({ balance: { value: '5.00', at: 2 } });
  });

  it('over a storage that fails, finds nothing and keeps for the launch alone, without a rejection', async () => {
    const broken: KeptWalletStorage = {
      getItem: () => Promise.reject(new Error('keystore locked')),
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('keystore locked')),
    };
    const kept = launch(broken);
    expect(await kept.find('token-a')).toBeNull();
    await kept.keep('token-a', 'user', USER);
    await kept.keep('token-a', 'balance', '1.00');
    // The read fails again here, but the store falls back on its memory, which each keep filled
    // before its write was rejected.
    expect(await kept.find('token-a')).toEqual({ user: { value: USER, at: LOADED_AT }, balance: { value: '1.00', at: LOADED_AT } });
    // Unlike `find` and `keep`, `forget` passes the rejection on, so the caller learns that the
    // record may still be on the phone.
    await expect(kept.forget()).rejects.toThrow('keystore locked');
  });
});
