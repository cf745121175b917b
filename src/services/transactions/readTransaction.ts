// A transaction as the rows, the search and the receipt read it: each field by the rules below,
// read once where the list enters its slice.

import { fieldText, idOf, isTextOrNumber, type JsonRecord } from '@/services/answerShape';
import type { TransactionFields, TransactionRecord } from './types';

/** A sum as it came, a text or a number; anything else is shown as nothing. */
const shownSum = (value: unknown): string | number => (isTextOrNumber(value) ? value : '');

/** A detail only the receipt shows: missing where the record leaves it out, so the receipt hands the record on as it came. */
const detail =
  <T>(read: (value: unknown) => T) =>
  (value: unknown): T | undefined =>
    value === undefined ? undefined : read(value);

const FIELD_RULES = {
  id: idOf,
  type: fieldText,
  customer: fieldText,
  quantity: fieldText,
  amount: shownSum,
  date: fieldText,
  time: fieldText,
  image: (value: unknown) => (typeof value === 'string' ? value : null),
  price: detail(shownSum),
  status: detail(fieldText),
  transaction_ref: detail(fieldText),
  payment_method: detail(fieldText),
  remark: detail(fieldText),
} satisfies { [Field in keyof TransactionFields]-?: (value: unknown) => TransactionFields[Field] };

const RULES: [string, (value: unknown) => unknown][] = Object.entries(FIELD_RULES);

/**
 * One record of the transaction list as the backend sent it: each field the app reads as the rows
 * and the receipt show it, any other field as it came. Made where the list enters its slice, once a
 * load: a pass over the list as plain as the copy a load makes anyway.
 */
export function readTransaction(record: JsonRecord): TransactionRecord {
  const transaction: JsonRecord = { ...record };
  for (const [field, rule] of RULES) {
    const value = rule(record[field]);
    if (value !== undefined) transaction[field] = value;
  }
  return transaction as TransactionRecord;
}
