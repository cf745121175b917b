import { fieldText } from '@/services/transactions/record';
import type { TransactionRecord } from '@/services/transactions/types';

/** What one search text found in one transaction list. */
export interface CustomerMatches {
  /** The list that was searched. */
  readonly source: readonly TransactionRecord[];
  readonly text: string;
  /** Where the matches stand in `source`, in its order. */
  readonly positions: readonly number[];
  /** The matching transactions, in their order. */
  readonly transactions: TransactionRecord[];
}

/** The `customer` texts of each list searched, taken once per list rather than once per keystroke. */
const customerTextsByList = new WeakMap<readonly TransactionRecord[], string[]>();

function customerTexts(transactions: readonly TransactionRecord[]): string[] {
  let texts = customerTextsByList.get(transactions);
  if (texts === undefined) {
    texts = transactions.map((transaction) => fieldText(transaction.customer));
    customerTextsByList.set(transactions, texts);
  }
  return texts;
}

/**
 * The transactions whose `customer` holds the text as one contiguous piece, in their order. Exact:
 * letter case counts and nothing is trimmed. A text that holds the one before it can only match
 * among that one's matches, so typing on narrows the previous result instead of the whole list;
 * a result taken from another list is never narrowed.
 */
export function searchCustomers(
  transactions: readonly TransactionRecord[],
  text: string,
  previous: CustomerMatches | null = null,
): CustomerMatches {
  const texts = customerTexts(transactions);
  const positions: number[] = [];
  if (previous !== null && previous.source === transactions && text.includes(previous.text)) {
    for (const position of previous.positions) if (texts[position].includes(text)) positions.push(position);
  } else {
    for (let position = 0; position < texts.length; position += 1) if (texts[position].includes(text)) positions.push(position);
  }
  return { source: transactions, text, positions, transactions: positions.map((position) => transactions[position]) };
}
