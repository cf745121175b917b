/*
 * Checks how one raw backend record becomes the record that the rows and the receipt read. The
 * cases start from a complete, well-formed record and override a field or two, so each result can
 * be traced to one rule. Sparse records and unknown fields are tested apart, since there the
 * presence of a key matters as well as its value.
 */
import { readTransaction } from './readTransaction';
import type { TransactionRecord } from './types';

const sent = {
  id: 31,
  type: 'data_purchase_history',
  customer: '08031234567',
  quantity: '1GB',
  amount: '270.00',
  price: 270,
  date: '2024-03-05',
  time: '14:32:10',
  image: null,
  status: 'delivered',
  transaction_ref: 'TR31',
  payment_method: 'wallet',
  remark: '',
};

describe('readTransaction', () => {
  it('reads a record that came as it should as the very same fields', () => {
    // The text '270.00' and the number 270 both come back as they are: a sum keeps its form and is
    // not converted.
    expect(readTransaction(sent)).toEqual(sent);
  });

  it.each<[string, Record<string, unknown>, Partial<TransactionRecord>]>([
    ['a text field that is a number, as its digits', { customer: 8031234567 }, { customer: '8031234567' }],
    ['a text field that is null or a record, as the empty text', { type: null, quantity: { size: 1 } }, { type: '', quantity: '' }],
    ['the marker "None", unchanged', { customer: 'None', quantity: 'None' }, { customer: 'None', quantity: 'None' }],
    ['a sum that is a number, as that number', { amount: 500 }, { amount: 500 }],
    ['a sum that is neither a text nor a number, as the empty text', { amount: null, price: [5] }, { amount: '', price: '' }],
    ['an id that is neither a number nor a text, as the empty text', { id: null }, { id: '' }],
    ['an image that is no text, as none', { image: 42 }, { image: null }],
    ['a receipt detail that came as null, as the empty text', { status: null, remark: 7 }, { status: '', remark: '7' }],
  ])('reads %s', (_case, fields, read) => {
    // Only the fields named in the row are compared; the rest come from `sent`.
    expect(readTransaction({ ...sent, ...fields })).toMatchObject(read);
  });

  it('leaves out the receipt details a record leaves out, and fills in the fields a row shows', () => {
    const read = readTransaction({ id: 7, type: 'card deposit', amount: 500 });
    // The JSON round trip drops keys that hold undefined, so this shows the record as it would be
    // serialised, without the five receipt details.
    expect(JSON.parse(JSON.stringify(read))).toEqual({
      id: 7,
      type: 'card deposit',
      customer: '',
      quantity: '',
      amount: 500,
      date: '',
      time: '',
      image: null,
    });
    expect([read.price, read.status, read.transaction_ref, read.payment_method, read.remark]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('carries a field the app does not read as it came', () => {
    // The record is copied whole before the rules run, so a field without a rule survives, nested
    // value included.
    expect(readTransaction({ ...sent, network: { name: 'MTN' } }).network).toEqual({ name: 'MTN' });
  });
});
