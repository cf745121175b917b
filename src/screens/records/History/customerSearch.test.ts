/*
 * Checks the customer search, which remembers earlier work, against a plain filter that remembers
 * nothing: both must list the same records in the same order. What the search remembers hangs on
 * the array object, so calls on one array build on each other while a copied array starts with
 * nothing. The tests use this to step through texts as a user types them, to let the whole search
 * lag behind the first rows, and to swap the list.
 */
import { fieldText } from '@/services/answerShape';
import type { TransactionRecord } from '@/services/transactions/types';
import { firstCustomerMatches, searchCustomers } from './customerSearch';

const record = (id: number, customer: unknown) => ({ id, customer }) as unknown as TransactionRecord;

/**
 * Record 3 holds "080" in its middle but not "0803", so typing the fourth digit has to drop it
 * from a narrowed result.
 */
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

describe('searchCustomers and firstCustomerMatches', () => {
  const ids = (transactions: TransactionRecord[]) => transactions.map((transaction) => transaction.id);

  it.each([
    ['typing on', ['0', '08', '080', '0803']],
    ['deleting back', ['0803', '080', '08', '0']],
    ['a text inside the one before', ['03', '803', '0803', ' 0803', ' 0803 ']],
    ['letter case and blanks', ['N', 'No', 'Non', 'None', 'one', 'on', 'no', 'none ']],
    ['a text that shares nothing with the one before', ['0803', '99', '1']],
  ])('%s: each step finds exactly what a fresh search of its text does, in order', (_case, texts) => {
    // A fresh copy for each case, so that no case starts from a search another one left behind.
    const list = [...LIST];
    for (const text of texts) {
      // The first rows are found before the text's whole search, after the search of the text before.
      expect([text, ids(firstCustomerMatches(list, text, 2))]).toEqual([text, freshSearch(list, text).slice(0, 2)]);
      expect([text, ids(searchCustomers(list, text))]).toEqual([text, freshSearch(list, text)]);
    }
  });

  it('finds the first rows of a text typed on past a whole search that lags behind', () => {
    const list = [...LIST];
    // Only whole searches are remembered, so "0" stays the base both texts below narrow from.
    searchCustomers(list, '0');
    expect(ids(firstCustomerMatches(list, '07', 1))).toEqual(freshSearch(list, '07').slice(0, 1));
    // Five rows are asked for but only records 1 and 5 match, so the search ends by running out of
    // candidates.
    expect(ids(firstCustomerMatches(list, '0803', 5))).toEqual(freshSearch(list, '0803'));
  });

  it('searches a reloaded list afresh instead of narrowing a result taken from the list before', () => {
    searchCustomers(LIST, '080');
    const reloaded = [...LIST, record(8, '08035555555')];
    expect(ids(searchCustomers(reloaded, '0803'))).toEqual(freshSearch(reloaded, '0803'));
    // Record 8 stands at a position the old list does not have, so positions carried over from it
    // could not find this match.
    expect(ids(firstCustomerMatches(reloaded, '08035', 1))).toEqual([8]);
  });
});
