import { createHash } from 'node:crypto';

/** How long an answered key stands for its order: a re-send after that is a new order. */
const ORDER_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** An answer as it went out, kept to be sent again. */
export interface KeptAnswer {
  status: number;
  contentType: string;
  payload: string;
}

/** What a key stands for: the route an order went to and the body it carried. */
export interface Order {
  route: string;
  body: unknown;
}

/** A key taken by one request until that request is answered or gone. */
export interface Claim {
  /** Keeps the answer to the request's order under the key. */
  keep(order: Order, answer: KeptAnswer): void;
  /** Gives the key up: a request that got no answer leaves nothing behind. */
  release(): void;
}

export type KeyStanding =
  | { kind: 'new'; claim: Claim }
  | { kind: 'processing' }
  | { kind: 'answered'; sameOrder(order: Order): boolean; answer: KeptAnswer };

type Held = { stage: 'processing' } | { stage: 'answered'; fingerprint: string; answer: KeptAnswer; at: number };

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
  return createHash('sha256').update(canonicalJson([route, body])).digest('hex');
}

/**
 * The order keys of all users, each user's apart: what each key stands for, so that an order sent
 * again after its answer was lost is answered, not taken twice.
 */
export class OrderKeys {
  private readonly held = new Map<string, Held>();

  constructor(private readonly now: () => Date) {}

  /** What a user's key stands for; a key that stands for nothing (any more) is claimed at once. */
  take(accountId: number, key: string): KeyStanding {
    this.forgetExpired();
    const id = `${accountId}:${key}`;
    const held = this.held.get(id);
    if (held?.stage === 'processing') return { kind: 'processing' };
    if (held?.stage === 'answered') {
      return { kind: 'answered', sameOrder: (order) => fingerprint(order) === held.fingerprint, answer: held.answer };
    }
    const processing: Held = { stage: 'processing' };
    this.held.set(id, processing);
    const stillClaimed = () => this.held.get(id) === processing;
    return {
      kind: 'new',
      claim: {
        keep: (order, answer) => {
          if (stillClaimed()) this.held.set(id, { stage: 'answered', fingerprint: fingerprint(order), answer, at: this.now().getTime() });
        },
        release: () => {
          if (stillClaimed()) this.held.delete(id);
        },
      },
    };
  }

  private forgetExpired(): void {
    const now = this.now().getTime();
    for (const [id, held] of this.held) {
      if (held.stage === 'answered' && now - held.at >= ORDER_KEY_LIFETIME_MS) this.held.delete(id);
    }
  }
}
