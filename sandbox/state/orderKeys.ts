import { createHash } from 'node:crypto';

import type { JsonText } from './jsonText';

/**
 * How long an answered key stands for its order, from its answer: a re-send after that is a new
 * order. Keys live by time alone, however many a user has: a cap on their number would let an
 * order still unanswered on a busy phone be taken twice.
 */
const ORDER_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** An answer as it went out, kept to be sent again. */
export interface KeptAnswer {
  status: number;
  contentType: string;
  /** Its text, or what writes it again: a large body that is held elsewhere anyway is not copied. */
  payload: string | JsonText;
}

/** What a key stands for: the route an order went to and the body it carried. */
export interface Order {
  route: string;
  body: unknown;
}

/** A key taken by one request until its handling ends, or until its body never comes. */
export interface Claim {
  /** Keeps the answer to the request's order under the key. */
  keep(order: Order, answer: KeptAnswer): void;
  /** Gives the key up: a request whose order was not taken leaves nothing behind. */
  release(): void;
}

export type KeyStanding =
  { kind: 'new'; claim: Claim } | { kind: 'processing' } | { kind: 'answered'; sameOrder(order: Order): boolean; answer: KeptAnswer };

interface Kept {
  fingerprint: string;
  answer: KeptAnswer;
  at: number;
}

/** One user's keys: those whose request is in hand, and the answered ones in the order they were kept. */
interface UserKeys {
  processing: Set<string>;
  kept: Map<string, Kept>;
}

/** JSON with the members of every object in one order, so that key order and spacing do not tell orders apart. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const members = Object.keys(record)
      .sort()
      .map((name) => `${JSON.stringify(name)}:${canonicalJson(record[name])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

// The route counts: the same key sent to another order route is another order, whatever its body.
function fingerprint({ route, body }: Order): string {
  return createHash('sha256')
    .update(canonicalJson([route, body]))
    .digest('hex');
}

/**
 * The order keys of all users, each user's apart: what each key stands for, so that an order sent
 * again after its answer was lost is answered, not taken twice. A key is found through its user, and
 * only that user's oldest answers are looked at to forget the expired ones, so the cost of a request
 * does not grow with the keys kept.
 */
export class OrderKeys {
  private readonly users = new Map<number, UserKeys>();

  constructor(private readonly now: () => Date) {}

  /** What a user's key stands for; a key that stands for nothing (any more) is claimed at once. */
  take(accountId: number, key: string): KeyStanding {
    const keys = this.keysOf(accountId);
    const now = this.now().getTime();
    forgetExpired(keys.kept, now);
    if (keys.processing.has(key)) return { kind: 'processing' };
    const kept = keys.kept.get(key);
    // Answers are kept in time order unless the clock went back; a later one may have expired alone.
    if (kept !== undefined && !expired(kept, now)) {
      return { kind: 'answered', sameOrder: (order) => fingerprint(order) === kept.fingerprint, answer: kept.answer };
    }
    keys.kept.delete(key);
    keys.processing.add(key);
    return { kind: 'new', claim: this.claim(accountId, key) };
  }

  // No one else can take the key while it is claimed, so the first of keep and release settles it.
  private claim(accountId: number, key: string): Claim {
    let settled = false;
    const settle = (kept?: Kept) => {
      if (settled) return;
      settled = true;
      const keys = this.keysOf(accountId);
      keys.processing.delete(key);
      if (kept !== undefined) keys.kept.set(key, kept);
      if (keys.processing.size === 0 && keys.kept.size === 0) this.users.delete(accountId);
    };
    return {
      keep: (order, answer) => settle({ fingerprint: fingerprint(order), answer, at: this.now().getTime() }),
      release: () => settle(),
    };
  }

  private keysOf(accountId: number): UserKeys {
    let keys = this.users.get(accountId);
    if (keys === undefined) {
      keys = { processing: new Set(), kept: new Map() };
      this.users.set(accountId, keys);
    }
    return keys;
  }
}

function expired(kept: Kept, now: number): boolean {
  return now - kept.at >= ORDER_KEY_LIFETIME_MS;
}

/** Drops the expired answers from the oldest on, up to the first that still stands. */
function forgetExpired(kept: Map<string, Kept>, now: number): void {
  for (const [key, answer] of kept) {
    if (!expired(answer, now)) return;
    kept.delete(key);
  }
}
