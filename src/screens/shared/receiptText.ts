import type { ComplaintParams } from '@/navigation/routes';
import { SHORT_MONTHS } from '@/rules/calendar';
import { customerOrType, hoursAndMinutes, isEmptyField } from '@/services/transactions/record';
import type { TransactionRecord } from '@/services/transactions/types';

export interface LabelledValue {
  label: string;
  value: string;
}

/** The short name of a month given by its digits; digits that name no month give an empty name. */
function monthName(digits: string): string {
  return SHORT_MONTHS[Number(digits) - 1] ?? '';
}

/** The day as written, the month's short name and the year, then the hours and minutes: "05 Mar 2020 - 14:32". */
export function receiptDate(day: string, time: string): string {
  return `${day.slice(8, 10)} ${monthName(day.slice(5, 7))} ${day.slice(0, 4)} - ${hoursAndMinutes(time)}`;
}

/** The date unchanged and the hours and minutes after it: "2020-03-05 14:32". */
export function dateAndTime(date: string, time: string): string {
  return `${date} ${hoursAndMinutes(time)}`;
}

const DATA_PURCHASE = 'data_purchase_history';

/** The rows of the shared picture; a record without a bundle reads as money paid into the wallet. */
export function pictureRows(transaction: TransactionRecord): LabelledValue[] {
  const deposit = isEmptyField(transaction.quantity);
  return [
    deposit ? { label: 'Deposited to: ', value: 'wallet' } : { label: 'Send Data To: ', value: transaction.customer },
    deposit ? { label: 'Amount ', value: String(transaction.amount) } : { label: 'Quantity: ', value: transaction.quantity },
    { label: 'Status: ', value: transaction.status ?? '' },
    { label: 'Date: ', value: dateAndTime(transaction.date, transaction.time) },
    { label: 'Payment Method: ', value: transaction.payment_method ?? '' },
    { label: 'Transaction ID: ', value: transaction.transaction_ref ?? '' },
    { label: 'Remark: ', value: transaction.remark ?? '' },
  ];
}

/** The three lines beside the summary tile: what was paid, and to whom or by what means. */
export function summaryLines(transaction: TransactionRecord): [string, string, string] {
  const purchase = transaction.type === DATA_PURCHASE;
  return [
    purchase ? `Price ${transaction.price ?? ''}` : `Deposited ${transaction.amount}`,
    purchase ? 'To' : 'Using',
    customerOrType(transaction),
  ];
}

/** The detail rows above the remark, which is drawn on its own. */
export function detailRows(transaction: TransactionRecord): LabelledValue[] {
  return [
    { label: 'Date', value: receiptDate(transaction.date, transaction.time) },
    { label: 'To', value: isEmptyField(transaction.customer) ? 'Wallet' : transaction.customer },
    { label: 'Status', value: transaction.status ?? '' },
    { label: 'Transaction ID', value: `#${transaction.transaction_ref ?? ''}` },
    { label: 'Payment Method', value: transaction.payment_method ?? '' },
  ];
}

/** Only the exact text "delivered" closes a transaction to complaints. */
export function canReportIssue(transaction: TransactionRecord): boolean {
  return transaction.status !== 'delivered';
}

/** The complaint screen gets the record's fields, unchanged, each as a parameter of its own. */
export function complaintParams(transaction: TransactionRecord): ComplaintParams {
  const { amount, type, quantity, price, customer, date, time, transaction_ref, payment_method, remark, status } = transaction;
  return { amount, type, quantity, price, customer, date, time, transaction_ref, payment_method, remark, status };
}
