// The history as a statement file that spreadsheet programs open: CSV as RFC 4180 has it.

import type { FileToShare } from '@/platform/shareFileTypes';
import { calendarDate } from './calendar';
import { fieldText } from '@/services/answerShape';
import type { TransactionRecord } from '@/services/transactions/types';

/** The columns, in their order; the header line is these names as they stand. */
const STATEMENT_COLUMNS = [
  'date',
  'time',
  'type',
  'customer',
  'quantity',
  'amount',
  'price',
  'status',
  'transaction_ref',
  'payment_method',
  'remark',
] as const;

// Spreadsheet programs read a file as UTF-8 only when it starts with the byte-order mark; without it
// a customer's name in any non-Latin script comes out garbled.
const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';

// A cell a spreadsheet would run rather than show starts with = + - @ (OWASP's CSV injection rule)
// or their full-width forms, which spreadsheets take alike, also behind any run of what imports that
// trim the cell strip away: spaces of every kind, line and paragraph separators, control characters
// (tabs, line breaks, vertical tabs) and format characters (the zero-width ones among them). A tab or
// carriage return at the very start is run by some imports as well. A negative sum starts with "-"
// too, yet is a plain number that runs nothing and must stay one for the sums to add up.
const FORMULA_START = /^(?:[\t\r]|[\p{Zs}\p{Zl}\p{Zp}\p{Cc}\p{Cf}]*[=+\-@\uFF1D\uFF0B\uFF0D\uFF20])/u;
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;
const NEEDS_QUOTES = /[",\r\n]/;
const QUOTE = /"/g;

/** A text from the backend as a cell that is shown and never run: a leading apostrophe disarms a formula. */
function disarmed(text: string): string {
  return FORMULA_START.test(text) && !PLAIN_NUMBER.test(text) ? `'${text}` : text;
}

/**
 * One field as its cell. A JSON number is written as its digits as they are, since a number cannot be
 * a formula; only texts can carry one, through names and remarks that other people typed.
 */
function cell(value: unknown): string {
  const text = typeof value === 'string' ? disarmed(value) : fieldText(value);
  return NEEDS_QUOTES.test(text) ? `"${text.replace(QUOTE, '""')}"` : text;
}

function statementLine(record: TransactionRecord): string {
  return STATEMENT_COLUMNS.map((column) => cell(record[column])).join(',');
}

/** The records, in the order given, as the statement's whole text: the byte-order mark, the header, one line each. */
export function historyStatement(records: readonly TransactionRecord[]): string {
  const lines = [STATEMENT_COLUMNS.join(','), ...records.map(statementLine)];
  return `${BYTE_ORDER_MARK}${lines.join(LINE_END)}${LINE_END}`;
}

/** "tamvoro-history-YYYY-MM-DD.csv", by the phone's own calendar day. */
export function statementFileName(today: Date): string {
  return `tamvoro-history-${calendarDate(today)}.csv`;
}

/** The statement of these records, made today, as the file handed to the user. */
export function historyStatementFile(records: readonly TransactionRecord[], today: Date): FileToShare {
  return {
    name: statementFileName(today),
    text: historyStatement(records),
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
    dialogTitle: 'Export history',
  };
}
