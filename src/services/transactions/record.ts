import type { ImageSourcePropType } from 'react-native';

import type { TransactionRecord } from './types';

/** What the backend sends where `customer` or `quantity` does not apply; compared exactly, case and all. */
const EMPTY_FIELD = 'None';

export function isEmptyField(value: unknown): boolean {
  return value === EMPTY_FIELD;
}

/** The person a purchase was for, or the kind of transaction for a wallet movement. */
export function customerOrType(transaction: TransactionRecord): string {
  return isEmptyField(transaction.customer) ? transaction.type : transaction.customer;
}

/** The bundle bought, or the sum for a wallet movement. */
export function quantityOrAmount(transaction: TransactionRecord): string {
  return isEmptyField(transaction.quantity) ? String(transaction.amount) : transaction.quantity;
}

/** Only the hours and minutes of `time` are ever shown, whatever follows them. */
export function hoursAndMinutes(time: string): string {
  return time.slice(0, 5);
}

const PICTURE_BY_TYPE = new Map<string, ImageSourcePropType>([
  ['data_purchase_history', require('../../../assets/images/mtn_logo.png')],
  ['card deposit', require('../../../assets/images/credit-card.png')],
  ['bank transfer deposit', require('../../../assets/images/bank-building.png')],
  ['momo agent', require('../../../assets/images/momo_logo.png')],
  ['refund', require('../../../assets/images/money-back.png')],
]);
const OTHER_TYPE_PICTURE: ImageSourcePropType = require('../../../assets/images/transfer.png');

/**
 * The record's own picture when it names one, else its type's. An empty address would draw nothing,
 * so the type's picture stands in.
 */
export function transactionPicture(transaction: TransactionRecord): ImageSourcePropType {
  const { image, type } = transaction;
  if (image !== null && image !== '') return { uri: image };
  return PICTURE_BY_TYPE.get(type) ?? OTHER_TYPE_PICTURE;
}

/** The four columns of a transaction row, left to right; `date` sits under the time. */
export interface TransactionRowColumns {
  picture: ImageSourcePropType;
  customer: string;
  quantity: string;
  time: string;
  date: string;
}

export function rowColumns(transaction: TransactionRecord): TransactionRowColumns {
  return {
    picture: transactionPicture(transaction),
    customer: customerOrType(transaction),
    quantity: quantityOrAmount(transaction),
    time: hoursAndMinutes(transaction.time),
    date: transaction.date,
  };
}
