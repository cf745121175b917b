import { fieldText } from '@/services/answerShape';
import type { TransactionRecord } from '@/services/transactions/types';

/** Where one search text's matches stand in the list it searched, in its order. */
interface Search {
  readonly text: string;
  readonly positions: readonly number[];
}

/** The `customer` texts of each list searched, taken once per list rather than once per keystroke. */
const customerTextsByList = new WeakMap<readonly TransactionRecord[], string[]>();

/**
 * The last whole search of each list. A text that holds its text can only match among its matches,
 * so typing on narrows that result instead of the whole list. It only saves work: every search
 * finds what a search of the whole list would.
 */
const lastSearchByList = new WeakMap<readonly TransactionRecord[], Search>();

function customerTexts(transactions: readonly TransactionRecord[]): string[] {
  let texts = customerTextsByList.get(transactions);
  if (texts === undefined) {
    texts = transactions.map((transaction) => fieldText(transaction.customer));
    customerTextsByList.set(transactions, texts);
  }
  return texts;
}

/** The positions of the first `limit` transactions whose `customer` holds `text`, in order. */
function matchingPositions(transactions: readonly TransactionRecord[], text: string, limit: number): number[] {
  const texts = customerTexts(transactions);
  const last = lastSearchByList.get(transactions);
  const positions: number[] = [];
  const candidates = last !== undefined && text.includes(last.text) ? last.positions : texts.keys();
  for (const position of candidates) {
    if (positions.length === limit) break;
    if (texts[position].includes(text)) positions.push(position);
  }
  return positions;
}

/**
 * The transactions whose `customer` holds the text as one contiguous piece, in their order. Exact:
 * letter case counts and nothing is trimmed.
 */
export function searchCustomers(transactions: readonly TransactionRecord[], text: string): TransactionRecord[] {
  const positions = matchingPositions(transactions, text, Infinity);
  lastSearchByList.set(transactions, { text, positions });
  return positions.map((position) => transactions[position]);
}

/** The first `count` transactions that a search of `text` finds, found without searching further. */
export function firstCustomerMatches(transactions: readonly TransactionRecord[], text: string, count: number): TransactionRecord[] {
  return matchingPositions(transactions, text, count).map((position) => transactions[position]);
}
