/*
 * Checks the receipt in its two forms, the visible screen and the hidden picture that is shared,
 * and then the capture and share sequence. The capture module is mocked, so each test decides
 * whether a capture succeeds, fails or stays pending, and the logo's load event is fired by hand
 * to start it. Texts are compared in drawing order, which makes the order of rows part of what is
 * tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureView, shareImage } from '@/platform/captureShare';
import { makeStore } from '@/services/store';
import type { TransactionRecord } from '@/services/transactions/types';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { DATA_PURCHASE } from '@/testing/transactionTesting';
import { Receipt } from './Receipt';

jest.mock('@/platform/captureShare', () => ({ captureView: jest.fn(), shareImage: jest.fn() }));

/**
 * A deposit has 'None' for both customer and quantity, so the receipt has to fall back on the
 * amount and on fixed wording.
 */
const DEPOSIT: TransactionRecord = {
  ...DATA_PURCHASE,
  id: 8,
  type: 'card deposit',
  customer: 'None',
  quantity: 'None',
  amount: '2000',
  payment_method: 'card',
};

function drawReceipt(transaction: TransactionRecord) {
  const store = makeStore();
  // The username in the store is what the picture prints after "Agent Number: ".
  store.dispatch({ type: 'USER_LOADED', payload: { id: 1, username: '08030000000-abc' } });
  const navigation = fakeNavigation();
  renderScreen(
    <Receipt navigation={navigation as never} route={{ key: 'Receipt', name: 'Receipt', params: { transaction } } as never} />,
    store,
  );
  return { navigation };
}

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the whole picture is
 * hidden, so each query into it needs this option.
 */
const HIDDEN = { includeHiddenElements: true };
const logo = () => screen.getByLabelText('Tamvoro', HIDDEN);

/** The texts of the picture that is captured and shared, top to bottom; it lies out of sight. */
function pictureTexts(): string[] {
  let view: ReturnType<typeof logo> | null = logo();
  // Climbs from the logo to its nearest host View, which is the root of the picture, so the texts
  // of the visible screen stay out of the result.
  while (view !== null && view.type !== 'View') view = view.parent;
  return within(view!)
    .getAllByText(/.*/, HIDDEN)
    .map((text) => text.props.children as string);
}

const visibleTexts = () => screen.getAllByText(/.*/).map((text) => text.props.children as string);
const logoLoaded = () => fireEvent(logo(), 'loadEnd');
const share = () => fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));

/**
 * Hands out a promise together with its resolve and reject, so a test can hold a capture open and
 * finish it at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Clearing mocks forgets their calls but keeps their implementations, so the successful defaults
// are set again here; otherwise a lasting rejection set by one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(captureView).mockResolvedValue('file:///cache/receipt-1.png');
  jest.mocked(shareImage).mockResolvedValue();
});

describe('Receipt, what it shows', () => {
  it('words a data purchase by its price, its customer and its quantity', () => {
    drawReceipt(DATA_PURCHASE);
    expect(visibleTexts()).toEqual([
      'Receipt',
      'Detail of transaction',
      '1GB',
      'Price 480',
      'To',
      '08031234567',
      'Detail of Transaction',
      'Date',
      '05 Mar 2020 - 14:32',
      'To',
      '08031234567',
      'Status',
      'pending',
      'Transaction ID',
      '#TX-77',
      'Payment Method',
      'wallet',
      'remark',
      'I love this Service',
      'Report Issue',
      'Share Receipt',
    ]);
    expect(pictureTexts()).toEqual([
      'Transaction Details',
      'Agent Number: 08030000000-abc',
      'Send Data To: ',
      '08031234567',
      'Quantity: ',
      '1GB',
      'Status: ',
      'pending',
      'Date: ',
      '2020-03-05 14:32',
      'Payment Method: ',
      'wallet',
      'Transaction ID: ',
      'TX-77',
      'Remark: ',
      'I love this Service',
    ]);
  });

  it('words a deposit by its amount, its type and the wallet', () => {
    drawReceipt(DEPOSIT);
    // Index 2 is the tile, after the title and subtitle, and 3 to 5 are the three summary lines.
    // Indexes 9 and 10 are the second detail row, after the heading and the date pair.
    expect(visibleTexts().slice(2, 6)).toEqual(['2000', 'Deposited 2000', 'Using', 'card deposit']);
    expect(visibleTexts().slice(9, 11)).toEqual(['To', 'Wallet']);
    expect(pictureTexts().slice(2, 6)).toEqual(['Deposited to: ', 'wallet', 'Amount ', '2000']);
  });

  it('keeps the picture out of what a screen reader reads', () => {
    drawReceipt(DEPOSIT);
    expect(screen.queryByText('Deposited to: ')).toBeNull();
    expect(screen.queryByText('Transaction Details')).toBeNull();
  });

  // Months 00 and 13 have no name, so the name is left empty and two spaces remain between day and
  // year; the rest of the date is still shown.
  it.each([
    ['2020-03-05', '05 Mar 2020 - 14:32'],
    ['2021-12-31', '31 Dec 2021 - 14:32'],
    ['2020-00-05', '05  2020 - 14:32'],
    ['2020-13-05', '05  2020 - 14:32'],
  ])('dates %s as %j', (date, shown) => {
    drawReceipt({ ...DATA_PURCHASE, date });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('Receipt, reporting an issue', () => {
  // Only the exact lower-case 'delivered' withdraws the button; 'Delivered' and an empty status
  // still offer it.
  it.each([
    ['delivered', false],
    ['Delivered', true],
    ['', true],
    ['failed', true],
  ])('a status of %j offers "Report Issue": %s', (status, offered) => {
    drawReceipt({ ...DATA_PURCHASE, status });
    expect(screen.queryByRole('button', { name: 'Report Issue' }) !== null).toBe(offered);
  });

  it('opens the complaint screen with the eleven fields, unchanged and nothing else', () => {
    // The amount is given as a number here to show that it reaches the complaint screen as 2000
    // and not as '2000'. The record's id is not passed on.
    const { navigation } = drawReceipt({ ...DEPOSIT, amount: 2000 });
    fireEvent.press(screen.getByRole('button', { name: 'Report Issue' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Complain', {
      amount: 2000,
      type: 'card deposit',
      quantity: 'None',
      price: '480',
      customer: 'None',
      date: '2020-03-05',
      time: '14:32:10.123',
      transaction_ref: 'TX-77',
      payment_method: 'card',
      remark: 'I love this Service',
      status: 'pending',
    });
  });
});

describe('Receipt, capture and share', () => {
  it('captures the picture once, when it is drawn, and shares that file under "Share receipt"', async () => {
    drawReceipt(DATA_PURCHASE);
    logoLoaded();
    // A repeated load event must not start a second capture, because the first one is already
    // held.
    logoLoaded();
    expect(captureView).toHaveBeenCalledTimes(1);
    share();
    share();
    await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(2));
    expect(shareImage).toHaveBeenCalledWith('file:///cache/receipt-1.png', 'Share receipt');
    expect(captureView).toHaveBeenCalledTimes(1);
  });

  it('waits for a capture still under way before sharing', async () => {
    const capture = deferred<string>();
    jest.mocked(captureView).mockReturnValueOnce(capture.promise);
    drawReceipt(DATA_PURCHASE);
    logoLoaded();
    share();
    // Lets pending promise callbacks run, so the check that nothing was shared is made after the
    // share has had its chance.
    await act(async () => undefined);
    expect(shareImage).not.toHaveBeenCalled();
    await act(async () => capture.resolve('file:///cache/late.png'));
    expect(shareImage).toHaveBeenCalledWith('file:///cache/late.png', 'Share receipt');
  });

  it('captures once more when the first capture failed, and shares that', async () => {
    // The first call rejects and the second resolves: the failed capture becomes null, and the
    // share then makes the one further attempt, two calls in total.
    jest.mocked(captureView).mockRejectedValueOnce(new Error('not laid out')).mockResolvedValueOnce('file:///cache/second.png');
    drawReceipt(DATA_PURCHASE);
    logoLoaded();
    share();
    await waitFor(() => expect(shareImage).toHaveBeenCalledWith('file:///cache/second.png', 'Share receipt'));
    expect(captureView).toHaveBeenCalledTimes(2);
  });

  it('shares nothing when the second try fails too', async () => {
    jest.mocked(captureView).mockRejectedValue(new Error('no surface'));
    drawReceipt(DATA_PURCHASE);
    logoLoaded();
    share();
    await waitFor(() => expect(captureView).toHaveBeenCalledTimes(2));
    // The second rejection still has to pass through the share handler; without this flush the
    // negative check could run too early to prove anything.
    await act(async () => undefined);
    expect(shareImage).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Share Receipt' })).toBeTruthy();
  });

  it('captures at the first share when the picture has not reported itself drawn', async () => {
    drawReceipt(DATA_PURCHASE);
    // No load event was fired, so nothing is held and the share itself starts the capture. Its
    // success makes a second attempt needless.
    share();
    await waitFor(() => expect(shareImage).toHaveBeenCalledWith('file:///cache/receipt-1.png', 'Share receipt'));
    expect(captureView).toHaveBeenCalledTimes(1);
  });
});
