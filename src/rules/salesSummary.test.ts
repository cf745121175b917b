/*
 * Checks how a transaction list turns into the last seven days' sales, their texts and their bar
 * heights. A fixed date stands in for today, and a builder makes a record that counts as a sale on
 * that date unless a case overrides a field. The cases go from what counts as a sale, through
 * which day it lands in and where the phone's day begins, to the wording and the proportions.
 */
import type { TransactionRecord } from '@/services/transactions/types';
import { barShares, daySalesText, salesOfLastDays, salesText, type DaySales } from './salesSummary';

// A Saturday morning on the phone's clock: the seven days run from Sunday 27 December to today.
const TODAY = new Date(2027, 0, 2, 9, 30);

/**
 * Fields are typed as unknown so that a case can hold what the type forbids, such as a null
 * status. The overrides are spread last and so win over the defaults.
 */
function record(fields: Partial<Record<keyof TransactionRecord, unknown>>): TransactionRecord {
  return {
    id: 1,
    type: 'data_purchase_history',
    customer: '08031234567',
    quantity: '1GB',
    amount: '270.00',
    price: '270.00',
    date: '2027-01-02',
    time: '09:00:00.000000',
    image: null,
    status: 'delivered',
    transaction_ref: 'TX',
    payment_method: 'wallet',
    remark: '',
    ...fields,
  } as TransactionRecord;
}

/**
 * Today is the last element, and the list has seven days even for an empty history, so the
 * assertion that it exists holds.
 */
const today = (history: TransactionRecord[]) => salesOfLastDays(history, TODAY).at(-1)!;
const counted = (day: DaySales) => ({ sales: day.sales, total: day.total });

describe('what counts as a sale of the day, and what it adds', () => {
  it.each<[string, Partial<Record<keyof TransactionRecord, unknown>>, { sales: number; total: number }]>([
    ['a delivered purchase', {}, { sales: 1, total: 270 }],
    ['a pending one', { status: 'pending' }, { sales: 1, total: 270 }],
    ['a failed one', { status: 'failed' }, { sales: 0, total: 0 }],
    ['one failed in capitals', { status: 'FAILED' }, { sales: 0, total: 0 }],
    ['one failed with a capital', { status: 'Failed' }, { sales: 0, total: 0 }],
    ['one whose status is not a text', { status: null }, { sales: 1, total: 270 }],
    ['a wallet movement, customer "None"', { customer: 'None', type: 'card deposit' }, { sales: 0, total: 0 }],
    ['a customer "none" in small letters, which is no marker', { customer: 'none' }, { sales: 1, total: 270 }],
    ['an amount sent as a JSON number', { amount: 500 }, { sales: 1, total: 500 }],
    ['an amount that is no number', { amount: 'N/A' }, { sales: 1, total: 0 }],
    ['an amount with a thousands separator', { amount: '12,300.00' }, { sales: 1, total: 0 }],
    ['an empty amount', { amount: '' }, { sales: 1, total: 0 }],
    ['no amount at all', { amount: null }, { sales: 1, total: 0 }],
    ['an amount too large to be a number', { amount: '1e999' }, { sales: 1, total: 0 }],
  ])('%s', (_case, fields, expected) => {
    // Counting and adding are separate: a sale whose amount cannot be read still counts as one and
    // adds 0. "12,300.00" reads as NaN and "1e999" as Infinity, and neither is finite.
    expect(counted(today([record(fields)]))).toEqual(expected);
  });

  it('adds up every sale of the day, whatever else the list holds', () => {
    const history = [
      record({ amount: '270.00' }),
      record({ amount: '0.10' }),
      record({ amount: '0.20' }),
      record({ customer: 'None', amount: '5000.00' }),
      record({ status: 'failed', amount: '540.00' }),
      record({ amount: 'x' }),
    ];
    // Four records count: the three readable amounts, 270.00 + 0.10 + 0.20 = 270.30, and the "x",
    // which adds nothing. Comparing the text rather than the number keeps binary rounding out of
    // the result.
    expect(salesText(today(history))).toBe('4 sales, ₦ 270.30');
  });
});

describe('the seven days', () => {
  it('run from six days before today to today, named as the chart and rows show them, across a year end', () => {
    const days = salesOfLastDays([], TODAY);
    expect(days.map((day) => [day.date, day.weekday, day.name])).toEqual([
      ['2026-12-27', 'Sun', 'Sun 27 Dec'],
      ['2026-12-28', 'Mon', 'Mon 28 Dec'],
      ['2026-12-29', 'Tue', 'Tue 29 Dec'],
      ['2026-12-30', 'Wed', 'Wed 30 Dec'],
      ['2026-12-31', 'Thu', 'Thu 31 Dec'],
      ['2027-01-01', 'Fri', 'Fri 1 Jan'],
      ['2027-01-02', 'Sat', 'Sat 2 Jan'],
    ]);
  });

  // Days are matched by the exact text of the date, so another spelling of the same day finds
  // none. A null index means that no day gets the sale.
  it.each([
    ['today', '2027-01-02', 6],
    ['the first of the seven', '2026-12-27', 0],
    ['the day before the first', '2026-12-26', null],
    ['tomorrow', '2027-01-03', null],
    ['a day written otherwise', '2027-1-2', null],
    ['a day with a time after it', '2027-01-02T10:00', null],
  ])('puts a sale of %s in its day, or in none', (_case, date, index) => {
    const days = salesOfLastDays([record({ date })], TODAY);
    // Builds the expected counts from the index: 1 at that place and 0 elsewhere, or zeros
    // throughout for null, so a sale put in a wrong day fails too.
    expect(days.map((day) => day.sales)).toEqual(days.map((_day, at) => (at === index ? 1 : 0)));
  });
});

describe("the phone's day", () => {
  // 00:30 on 3 January in Lagos, where the tests run: still 2 January in UTC.
  const HALF_PAST_MIDNIGHT = new Date(Date.UTC(2027, 0, 2, 23, 30));

  it.each([
    ['a sale of 3 January is today’s', '2027-01-03', 6],
    ['a sale of 2 January is yesterday’s', '2027-01-02', 5],
  ])('at 00:30 in Lagos, %s', (_case, date, index) => {
    // Both rows use the same moment. A day taken in UTC would end the list on 2 January, leaving
    // the first sale out and counting the second as today's.
    const days = salesOfLastDays([record({ date })], HALF_PAST_MIDNIGHT);
    expect(days.at(-1)?.date).toBe('2027-01-03');
    expect(days.map((day) => day.sales)).toEqual(days.map((_day, at) => (at === index ? 1 : 0)));
  });
});

describe('the texts and the bars', () => {
  const day = (sales: number, total: number): DaySales => ({ date: '2026-12-28', weekday: 'Mon', name: 'Mon 28 Dec', sales, total });

  // The middle row guards the singular, which goes with exactly 1; zero takes the plural.
  it.each([
    [day(14, 12300), 'Mon 28 Dec: 14 sales, ₦ 12300.00'],
    [day(1, 270), 'Mon 28 Dec: 1 sale, ₦ 270.00'],
    [day(0, 0), 'Mon 28 Dec: 0 sales, ₦ 0.00'],
  ])('names a day with its sales and total: %#', (given, text) => {
    expect(daySalesText(given)).toBe(text);
  });

  // In the first row 400 is the tallest, so 100 gives 0.25 and 200 gives 0.5. In the second, two
  // sales with a total of 0 must not lead to 0 / 0. In the third, -50 is held at 0.
  it.each([
    ['in proportion to the tallest', [day(1, 100), day(2, 400), day(1, 200)], [0.25, 1, 0.5]],
    ['all flat while no day sold anything', [day(0, 0), day(2, 0)], [0, 0]],
    ['none below the line for a total under nothing', [day(1, -50), day(1, 100)], [0, 1]],
  ])('sizes the bars %s', (_case, days, shares) => {
    expect(barShares(days)).toEqual(shares);
  });
});
