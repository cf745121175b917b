import { fieldText } from '@/services/transactions/record';
import type { TransactionRecord } from '@/services/transactions/types';
import { searchCustomers, type CustomerMatches } from './customerSearch';

const record = (id: number, customer: unknown) => ({ id, customer }) as unknown as TransactionRecord;

const LIST = [
  record(1, '08031234567'),
  record(2, 'None'),
  record(3, '07080123456'),
  record(4, 8031234567),
  record(5, ' 0803 '),
  record(6, 'none'),
  record(7, null),
];

/** The meaning of the search, written out the plain way: every record tested afresh. */
const freshSearch = (list: TransactionRecord[], text: string) =>
  list.filter((transaction) => fieldText(transaction.customer).includes(text)).map((transaction) => transaction.id);

describe('searchCustomers', () => {
  it.each([
    ['typing on', ['0', '08', '080', '0803']],
    ['deleting back', ['0803', '080', '08', '0']],
    ['a text inside the one before', ['03', '803', '0803', ' 0803', ' 0803 ']],
    ['letter case and blanks', ['N', 'No', 'Non', 'None', 'one', 'on', 'no', 'none ']],
    ['a text that shares nothing with the one before', ['0803', '99', '1']],
  ])('%s: each step lists exactly what a fresh search of its text does, in order', (_case, texts) => {
    let previous: CustomerMatches | null = null;
    for (const text of texts) {
      previous = searchCustomers(LIST, text, previous);
      expect([text, previous.transactions.map((transaction) => transaction.id)]).toEqual([text, freshSearch(LIST, text)]);
    }
  });

  it('searches a replaced list afresh instead of narrowing a result taken from the list before', () => {
    const before = searchCustomers(LIST, '080');
    const reloaded = [...LIST, record(8, '08035555555')];
    expect(searchCustomers(reloaded, '0803', before).transactions.map((transaction) => transaction.id)).toEqual(
      freshSearch(reloaded, '0803'),
    );
  });
});
