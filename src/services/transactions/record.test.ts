import { readTransaction } from './readTransaction';
import { isEmptyField, rowColumns, transactionPicture } from './record';
import type { TransactionRecord } from './types';

// Each picture stands for its own file name, so a wrong pairing of type and picture shows.
jest.mock('../../../assets/images/mtn_logo.png', () => 'mtn_logo.png');
// `record.ts` requires the pictures while it loads, so the mocks must be in place before that;
// Jest's Babel transform hoists these calls above the imports.
jest.mock('../../../assets/images/credit-card.png', () => 'credit-card.png');
jest.mock('../../../assets/images/bank-building.png', () => 'bank-building.png');
jest.mock('../../../assets/images/momo_logo.png', () => 'momo_logo.png');
jest.mock('../../../assets/images/money-back.png', () => 'money-back.png');
jest.mock('../../../assets/images/transfer.png', () => 'transfer.png');

const purchase: TransactionRecord = {
  id: 1,
  type: 'data_purchase_history',
  customer: '08031234567',
  quantity: '1.5GB',
  amount: '450',
  price: '450',
  date: '2024-03-05',
  time: '14:32:10.123456',
  image: null,
  status: 'delivered',
  transaction_ref: 'TR1',
  payment_method: 'wallet',
  remark: '',
};
/**
 * Time, date and the null image come from `purchase`. The amount is a number here, so the quantity
 * column must turn 500 into the text '500'.
 */
const deposit: TransactionRecord = { ...purchase, id: 2, type: 'card deposit', customer: 'None', quantity: 'None', amount: 500 };

describe('transaction row columns', () => {
  // Each row names just the columns it is about. The time is cut to five characters, so
  // '14:32:10.123456' gives '14:32' and '09:05' stays whole.
  it.each([
    [
      'a data purchase',
      purchase,
      { picture: 'mtn_logo.png', customer: '08031234567', quantity: '1.5GB', time: '14:32', date: '2024-03-05' },
    ],
    [
      'a card deposit with the marker in both fields',
      deposit,
      { picture: 'credit-card.png', customer: 'card deposit', quantity: '500', time: '14:32', date: '2024-03-05' },
    ],
    ['a customer that is the marker but for its case', { ...deposit, customer: 'none' }, { customer: 'none' }],
    ['a customer that is the marker but for a space', { ...deposit, customer: 'None ' }, { customer: 'None ' }],
    ['a quantity that is the marker but for its case', { ...deposit, quantity: 'NONE' }, { quantity: 'NONE' }],
    ['a time of hours and minutes only', { ...purchase, time: '09:05' }, { time: '09:05' }],
    ['a time that is missing', { ...purchase, time: undefined }, { time: '' }],
    ['a time that is no text', { ...purchase, time: null }, { time: '' }],
    ['an amount that is missing where it stands in', { ...deposit, amount: undefined }, { quantity: '' }],
    ['a customer that is a number', { ...purchase, customer: 8031234567 }, { customer: '8031234567' }],
  ])('%s', (_name, record, columns) => {
    // The row of the record as the list holds it once its answer has landed.
    expect(rowColumns(readTransaction(record))).toMatchObject(columns);
  });
});

describe('transaction picture', () => {
  // Types match exactly, so a capital letter or a trailing space falls through to the general
  // picture. 'constructor' guards the lookup: a plain object would find an inherited member under
  // that name, a Map finds nothing.
  it.each([
    ['data_purchase_history', 'mtn_logo.png'],
    ['card deposit', 'credit-card.png'],
    ['bank transfer deposit', 'bank-building.png'],
    ['momo agent', 'momo_logo.png'],
    ['refund', 'money-back.png'],
    ['airtime purchase', 'transfer.png'],
    ['Card deposit', 'transfer.png'],
    ['refund ', 'transfer.png'],
    ['constructor', 'transfer.png'],
  ])('a record of type %j without an image shows %s', (type, picture) => {
    expect(transactionPicture({ ...purchase, type })).toBe(picture);
  });

  it.each([
    ['the address, whatever the type', 'https://cdn.example/p.png', { uri: 'https://cdn.example/p.png' }],
    ["the type's picture for an empty address", '', 'mtn_logo.png'],
    ["the type's picture for a missing address", undefined, 'mtn_logo.png'],
    ["the type's picture for an address that is no text", { uri: 'x' }, 'mtn_logo.png'],
  ])('an image field gives %s', (_name, image, picture) => {
    // Reading first turns a missing or non-text image into null, which `transactionPicture`
    // handles together with the empty text. `toEqual` is needed because an address yields a new
    // object on each call.
    expect(transactionPicture(readTransaction({ ...purchase, image }))).toEqual(picture);
  });
});

describe('the empty-field marker', () => {
  it('is the exact text "None" alone', () => {
    // Near misses count as real values, so a customer sent as 'none' is shown as it is and not
    // replaced by the type.
    expect(['None', 'none', 'None ', ' None', null, ''].map(isEmptyField)).toEqual([true, false, false, false, false, false]);
  });
});
