/*
 * Draws the sales screen with the clock fixed at a known Saturday and a history that crosses a
 * year boundary. The history is dispatched after the first drawing, so each test also passes
 * through the update path. The same seven days are then checked three ways: as texts in the rows,
 * as labels on the bars and as drawn bar heights.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStore } from '@/services/store';
import type { TransactionRecord } from '@/services/transactions/types';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { Sales } from './Sales';

// Saturday 2 January 2027 on the phone's clock: the chart runs from Sunday 27 December.
const NOW = new Date(2027, 0, 2, 18, 0);

/**
 * Amount and price are equal, so these records cannot show which of the two is summed.
 */
function sale(id: number, date: string, amount: string, status = 'delivered'): TransactionRecord {
  return {
    id,
    type: 'data_purchase_history',
    customer: '08031234567',
    quantity: '1GB',
    amount,
    price: amount,
    date,
    time: '10:00:00.000000',
    image: null,
    status,
    transaction_ref: `TX${id}`,
    payment_method: 'wallet',
    remark: '',
  };
}

/**
 * Today counts the delivered 270 and the pending 140, which makes 410. On 1 January the failed
 * sale and the deposit both drop out, leaving zero. 31 December keeps its 820, and 26 December
 * lies one day before the window.
 */
const HISTORY = [
  sale(1, '2027-01-02', '270.00'),
  sale(2, '2027-01-02', '140.00', 'pending'),
  sale(3, '2027-01-01', '540.00', 'failed'),
  { ...sale(4, '2027-01-01', '5000.00'), customer: 'None', type: 'card deposit' },
  sale(5, '2026-12-31', '820.00'),
  sale(6, '2026-12-26', '1000.00'),
];

const setHistory = (store: AppStore, history: TransactionRecord[]) =>
  act(() => void store.dispatch({ type: 'DATA_PURCHASE_HISTORY', payload: history }));

function drawSales(history: TransactionRecord[] = HISTORY) {
  const navigation = fakeNavigation();
  const utils = renderScreen(<Sales navigation={navigation as never} route={{ key: 'Sales', name: 'Sales' } as never} />);
  setHistory(utils.store, history);
  return { ...utils, navigation };
}

/** The height each bar is drawn at, oldest day first. */
const barHeights = () =>
  screen.getAllByRole('image').map((track) => {
    const [bar] = track.children;
    return typeof bar === 'string' ? undefined : StyleSheet.flatten(bar.props.style).height;
  });

beforeEach(() => {
  // Fake timers also replace the clock that new Date() reads, so the seven-day window stays the
  // same whenever the tests run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('Sales', () => {
  it('shows the day’s sales and total, then a bar and a row for each of the seven days, today last', () => {
    drawSales();
    expect(screen.getByText('Sales')).toBeOnTheScreen();
    expect(screen.getByText('Today: 2 sales, ₦ 410.00')).toBeOnTheScreen();
    const days = [
      'Sun 27 Dec: 0 sales, ₦ 0.00',
      'Mon 28 Dec: 0 sales, ₦ 0.00',
      'Tue 29 Dec: 0 sales, ₦ 0.00',
      'Wed 30 Dec: 0 sales, ₦ 0.00',
      'Thu 31 Dec: 1 sale, ₦ 820.00',
      'Fri 1 Jan: 0 sales, ₦ 0.00',
      'Sat 2 Jan: 2 sales, ₦ 410.00',
    ];
    expect(screen.getAllByRole('image').map((bar) => bar.props.accessibilityLabel)).toEqual(days);
    // The pattern needs a weekday, a day number and a month before the colon, which leaves out the
    // "Today:" heading.
    expect(screen.getAllByText(/^\w{3} \d{1,2} \w{3}: /).map((row) => row.props.children)).toEqual(days);
    expect(screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((name) => name.props.children)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  });

  it('draws the bars in proportion to the days’ totals', () => {
    drawSales();
    const heights = barHeights() as number[];
    // Index 4 is Thursday with 820, the largest total, so Saturday's 410 must be drawn at half its
    // height. Comparing ratios keeps the test free of the chart's actual size.
    expect(heights.map((height) => height / heights[4])).toEqual([0, 0, 0, 0, 1, 0, 410 / 820]);
  });

  it('says "1 sale" for one, and follows the history when it is loaded again', () => {
    const { store } = drawSales([sale(1, '2027-01-02', '270.00')]);
    expect(screen.getByText('Today: 1 sale, ₦ 270.00')).toBeOnTheScreen();
    setHistory(store, [sale(1, '2027-01-02', '270.00'), sale(7, '2027-01-02', '1000')]);
    // 270.00 and 1000 add up to 1270.00: an amount without decimals is accepted, and the sum is
    // shown with two.
    expect(screen.getByText('Today: 2 sales, ₦ 1270.00')).toBeOnTheScreen();
    setHistory(store, []);
    expect(screen.getByText('Today: 0 sales, ₦ 0.00')).toBeOnTheScreen();
    // With no sales the largest total is zero, and the heights must still be plain zeros and not
    // the NaN of a division by zero.
    expect(barHeights()).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('goes back with its back control', () => {
    const { navigation } = drawSales();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
