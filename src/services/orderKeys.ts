import { randomKey } from '@/platform/randomKey';
import { isRecord } from '@/services/answerShape';
import { changesInTurn } from '@/services/changesInTurn';
import { storedEntries } from '@/services/keptList';
import { userStorageKey, type UserId } from '@/services/userStorageKey';

/** One order as its key knows it: who sends it, the route it goes to and its details (the body). */
export interface KeyedOrder {
  /** The signed-in user's `id`; null while no profile is loaded, and then the key is held in memory alone. */
  user: UserId | null;
  kind: string;
  details: unknown;
}

/** The key an order is sent with, and when an order of its details was first sent with it. */
export interface OrderKey {
  key: string;
  /** In milliseconds of the phone's wall clock. */
  firstSentAt: number;
}

/**
 * The keys of the orders that may have been taken. A key lets the backend tell a re-send of an order
 * from a new order, so it stays with an order's details until the backend has answered it for good,
 * from whichever form sends them: the same sheet, a screen opened again, the app started again.
 */
export interface OrderKeys {
  /** The key to send with this order: the one held for equal details, or a fresh one, now held. */
  keyFor(order: KeyedOrder): Promise<OrderKey>;
  /** The end of a send of this order: a final answer retires its key; anything else keeps it for a re-send. */
  settle(order: KeyedOrder, final: boolean): Promise<void>;
}

/** What the keys are kept in: the platform's protected storage, or a test's stand-in. */
export interface KeyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * A key is held this long from its order's first send, as long as the backend keeps its answer; by
 * then the backend has settled the order. Keys live by time alone: a final answer retires a key at
 * once, so every key held is one whose order may have been taken, and no count may drop it.
 */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

const KEY_PREFIX = 'order_keys_';

interface HeldKey {
  kind: string;
  /** The details as `detailsText` writes them. */
  details: string;
  key: string;
  /** When the order was first sent, in milliseconds of the wall clock. */
  since: number;
}

const byName = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/** A text of digits with blanks between them, as a number may be typed: "0803 123 4567". */
const BLANKED_DIGITS = /^[\s\d]*\d[\s\d]*$/u;

/**
 * A detail as the key reads it: an amount as the number it names ("500" and "500.00" are one sale),
 * a number typed with blanks without them; anything else as it is.
 */
function detailValue(member: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (member === 'amount' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return BLANKED_DIGITS.test(value) ? value.replace(/\s/gu, '') : value;
}

/** The body as JSON text with every record's members in one order, so that equal details read alike. */
function detailsText(details: unknown): string {
  return JSON.stringify(details, (member, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(byName))
      : detailValue(member, value),
  );
}

function isHeldKey(value: unknown): value is HeldKey {
  if (!isRecord(value)) return false;
  const { kind, details, key, since } = value;
  return typeof kind === 'string' && typeof details === 'string' && typeof key === 'string' && typeof since === 'number';
}

const sameOrder = (held: HeldKey, kind: string, details: string) => held.kind === kind && held.details === details;

/**
 * Order keys kept in `storage`, one list per user. Every change is made in turn, one after another,
 * so that equal details sent twice at once get one key. The memory holds what was read and written;
 * a storage that cannot be read or written loses only what outlasts the app, never a key of this run.
 */
export function createOrderKeys(storage: KeyStorage, now: () => number = Date.now): OrderKeys {
  const held = new Map<UserId | null, HeldKey[]>();
  const readFromStorage = new Set<UserId>();
  const inTurn = changesInTurn();

  const live = (keys: HeldKey[]) => keys.filter((entry) => now() - entry.since < KEY_LIFETIME_MS);

  /** The user's live keys. A list not yet read is read once and joined with what this run held meanwhile. */
  async function keysOf(user: UserId | null): Promise<HeldKey[]> {
    const inMemory = held.get(user) ?? [];
    if (user === null || readFromStorage.has(user)) return live(inMemory);
    try {
      const stored = storedEntries(await storage.getItem(userStorageKey(KEY_PREFIX, user)), isHeldKey);
      readFromStorage.add(user);
      const joined = [...stored.filter((entry) => !inMemory.some((mine) => mine.key === entry.key)), ...inMemory].sort(
        (a, b) => a.since - b.since,
      );
      const kept = live(joined);
      // Expired keys leave the storage as soon as they are seen.
      if (kept.length < stored.length) await write(user, kept);
      else held.set(user, kept);
      return kept;
    } catch {
      return live(inMemory);
    }
  }

  async function write(user: UserId | null, keys: HeldKey[]): Promise<void> {
    held.set(user, keys);
    if (user === null) return;
    await storage.setItem(userStorageKey(KEY_PREFIX, user), JSON.stringify(keys)).catch(() => undefined);
  }

  return {
    keyFor: ({ user, kind, details }) =>
      inTurn(async () => {
        const text = detailsText(details);
        const keys = await keysOf(user);
        const found = keys.find((entry) => sameOrder(entry, kind, text));
        if (found !== undefined) return { key: found.key, firstSentAt: found.since };
        const fresh: HeldKey = { kind, details: text, key: randomKey(), since: now() };
        await write(user, [...keys, fresh]);
        return { key: fresh.key, firstSentAt: fresh.since };
      }),
    // Settled by its own details, not as the latest send: another send may have left meanwhile.
    settle: ({ user, kind, details }, final) =>
      inTurn(async () => {
        if (!final) return;
        const text = detailsText(details);
        const keys = await keysOf(user);
        if (keys.some((entry) => sameOrder(entry, kind, text)))
          await write(
            user,
            keys.filter((entry) => !sameOrder(entry, kind, text)),
          );
      }),
  };
}
