import { randomKey } from '@/platform/randomKey';

/**
 * The keys of one open order form. A key lets the backend tell a re-send of an order that may
 * already have been taken from a new order: it stays the same only while the form sends the same
 * details again after no answer came. Keys live in memory alone and go with the form.
 */
export interface OrderKeys {
  /** The key to send with an order of these details (the request body): the key held when an
   *  earlier send of equal details ended without an answer; otherwise a fresh one, now held. */
  keyFor(details: unknown): string;
  /** The end of a send of these details: any answer (success, refusal, error status, empty error body)
   *  retires its key; no answer (no network, dropped connection, time limit) keeps it for an equal re-send. */
  settle(details: unknown, answered: boolean): void;
}

const byName = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/** The body as JSON text with every record's members in one order, so that equal details read alike. */
function detailsText(details: unknown): string {
  return JSON.stringify(details, (_member, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(byName))
      : value,
  );
}

export function createOrderKeys(): OrderKeys {
  // Every order of this form that may have been taken keeps its key, not only the latest: an agent
  // who sends, gets no answer, edits the number, then puts it back is sending the first order again.
  // A send still on its way holds its key too, so that equal details sent meanwhile are turned away
  // by the backend rather than taken twice.
  const unsettled = new Map<string, string>();
  return {
    keyFor(details) {
      const text = detailsText(details);
      const key = unsettled.get(text) ?? randomKey();
      unsettled.set(text, key);
      return key;
    },
    // Settled by its own details, not as the latest send: another send may have left meanwhile.
    settle(details, answered) {
      if (answered) unsettled.delete(detailsText(details));
    },
  };
}
