import type { RecordId } from '@/services/answerShape';

/**
 * The fields of a transaction that the app reads, as `readTransaction` reads them from the backend's
 * record. Apart from `id` and `image` the values are display texts; a sum is the text or the JSON
 * number that came, shown as its digits, since a complaint repeats it as it came. The details that
 * only the receipt shows may be missing from a record, a wallet movement's above all, and stay missing.
 */
export type TransactionFields = {
  id: RecordId;
  type: string;
  customer: string;
  quantity: string;
  amount: string | number;
  date: string;
  time: string;
  /** A picture's web address, or null. */
  image: string | null;
  price?: string | number;
  status?: string;
  transaction_ref?: string;
  payment_method?: string;
  remark?: string;
};

/** One element of the user's transaction list: the receipt is handed it whole, its other fields as they came. */
export type TransactionRecord = TransactionFields & { [field: string]: unknown };
