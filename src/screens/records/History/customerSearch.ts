import { fieldText } from '../../../services/transactions/record';
import type { TransactionRecord } from '../../../services/transactions/types';

/**
 * The transactions whose `customer` holds the text as one contiguous piece, in their order. Exact:
 * letter case counts and nothing is trimmed. One pass of plain substring tests, so a keystroke over
 * ten thousand records stays well under a frame.
 */
export function transactionsForCustomer(transactions: TransactionRecord[], text: string): TransactionRecord[] {
  return transactions.filter((transaction) => fieldText(transaction.customer).includes(text));
}
