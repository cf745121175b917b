/*
 * Drives the history screen through its rows and header controls, and checks what it lists,
 * searches, opens and exports. The reload and the file sharing are mocked, so the list changes
 * only when a test dispatches a new history to the store. Each test draws the screen first, then
 * acts on it and reads the rows or the shared file's text back. Fake timers run throughout, which
 * keeps batched row drawing inside the test that caused it.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { shareFile } from '@/platform/shareFile';
import { getDataPurchaseHistory } from '@/services/transactions/history';
import type { AppStore } from '@/services/store';
import type { TransactionRecord } from '@/services/transactions/types';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { History } from './History';

// The mock returns a thunk that does nothing: the screen can dispatch it as usual, the calls can
// be counted, and no reload overwrites the history a test puts in.
jest.mock('@/services/transactions/history', () => ({ getDataPurchaseHistory: jest.fn(() => () => undefined) }));
jest.mock('@/platform/shareFile', () => ({ shareFile: jest.fn(async () => undefined) }));

/**
 * A customer of 'None' also gets the quantity 'None', which makes the record a deposit instead of
 * a data purchase. The reference follows the id, so an export can be checked by `ref-1`, `ref-2`
 * and so on.
 */
function transaction(id: number, customer: string, type = 'data_purchase_history'): TransactionRecord {
  return {
    id,
    type,
    customer,
    quantity: customer === 'None' ? 'None' : '1GB',
    amount: '500',
    price: '480',
    date: '2020-03-05',
    time: '14:32:10',
    image: null,
    status: 'delivered',
    transaction_ref: `ref-${id}`,
    payment_method: 'wallet',
    remark: 'ok',
  };
}

/**
 * The numbers are picked for the searches below: '080' opens the first and sits inside the second,
 * '0901' is in the fourth alone, and the third has no digits to match.
 */
const FIXTURE = [
  transaction(1, '08031234567'),
  transaction(2, '07080123456'),
  transaction(3, 'None', 'card deposit'),
  transaction(4, '09011112222'),
];

/**
 * The history goes in after the first render, as a finished reload would deliver it, so the screen
 * is first drawn with the store's initial list.
 */
function drawHistory(history: TransactionRecord[] = FIXTURE) {
  const navigation = fakeNavigation();
  const { store } = renderScreen(<History navigation={navigation as never} route={{ key: 'History', name: 'History' } as never} />);
  replaceHistory(store, history);
  return { navigation, store };
}

function replaceHistory(store: AppStore, history: TransactionRecord[]) {
  // `act` flushes the renders the dispatch causes, so rows can be read right after this returns.
  act(() => void store.dispatch({ type: 'DATA_PURCHASE_HISTORY', payload: history }));
}

/** What the rows show in their customer column, top to bottom. */
function listedCustomers(): string[] {
  // Header controls are buttons too; only rows show the fixture's time, 14:32, so that tells them
  // apart. Since the header's buttons are always found, an empty list gives [] instead of a thrown
  // error.
  return screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByText('14:32') !== null)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
}

/**
 * Sets the whole text in one change, unlike `typeFast`, which sends one change for each key.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
const toggle = (name: 'Search' | 'Close search') => fireEvent.press(screen.getByRole('button', { name }));

/** Types as a fast typist does, keystroke after keystroke, on the test's clock. */
const typeFast = (text: string) =>
  userEvent.setup({ delay: 0, advanceTimers: jest.advanceTimersByTime }).type(screen.getByPlaceholderText('Search...'), text);

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations; a reset would drop the thunk
  // that the screen dispatches.
  jest.clearAllMocks();
  // The list draws its rows in batches a little later; on the real clock a batch would land outside
  // the step that caused it, or in whichever test runs when its timer fires.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('History, the list', () => {
  it('reloads the history when it opens and lists what the slice holds, in order', () => {
    drawHistory();
    expect(getDataPurchaseHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('History')).toBeTruthy();
    expect(listedCustomers()).toEqual(['08031234567', '07080123456', 'card deposit', '09011112222']);
  });

  it('opens the receipt of a tapped row with its whole record', () => {
    const { navigation } = drawHistory();
    fireEvent.press(screen.getByText('07080123456'));
    expect(navigation.navigate).toHaveBeenCalledWith('Receipt', { transaction: FIXTURE[1] });
  });

  it.each(['Search', 'Close search'] as const)('opens the sales summary from its header, beside the %s control', (toggleName) => {
    const { navigation } = drawHistory();
    if (toggleName === 'Close search') toggle('Search');
    fireEvent.press(screen.getByRole('button', { name: 'Sales summary' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Sales');
  });

  // The text matches only the last of 10,000 rows, index 9999, which is far outside the drawn
  // window: the search must read the data, not the rows on screen.
  it('draws only a window of a long list, and searches it', () => {
    const long = Array.from({ length: 10_000 }, (_, index) => transaction(index, `0803${String(index).padStart(7, '0')}`));
    drawHistory(long);
    expect(listedCustomers().length).toBeLessThan(100);
    toggle('Search');
    search('0009999');
    expect(listedCustomers()).toEqual(['08030009999']);
  });
});

describe('History, the search', () => {
  // Matching is by substring, case-sensitive and untrimmed, on the stored customer alone. 'No' and
  // 'one' find the deposit through its stored 'None', though its row reads 'card deposit'; 'no'
  // finds nothing, nor does a number with a space at either end, nor the quantity '1GB'.
  it.each([
    ['080', ['08031234567', '07080123456']],
    ['No', ['card deposit']],
    ['one', ['card deposit']],
    ['no', []],
    ['0803123456', ['08031234567']],
    ['08031234567 ', []],
    [' 08031234567', []],
    ['1GB', []],
  ])('%j lists %j', (text, customers) => {
    drawHistory();
    toggle('Search');
    search(text);
    expect(listedCustomers()).toEqual(customers);
  });

  it('shows the whole list again when the text is emptied', () => {
    drawHistory();
    toggle('Search');
    search('0901');
    search('');
    expect(listedCustomers()).toHaveLength(4);
  });

  it('empties the text and drops the filter on leaving and on entering search mode', () => {
    drawHistory();
    toggle('Search');
    search('0901');
    toggle('Close search');
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.getByText('History')).toBeTruthy();
    expect(listedCustomers()).toHaveLength(4);
    toggle('Search');
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('');
    expect(listedCustomers()).toHaveLength(4);
  });

  // Backspaces count as keystrokes: '0803' less three leaves '0', which the three phone numbers
  // contain and 'None' does not. The last text has 13 digits, longer than any number listed.
  it.each([
    ['typing on', '0803', ['08031234567']],
    ['typing and deleting it all', '080{Backspace}{Backspace}{Backspace}', ['08031234567', '07080123456', 'card deposit', '09011112222']],
    ['deleting back to a shorter text', '0803{Backspace}{Backspace}{Backspace}', ['08031234567', '07080123456', '09011112222']],
    ['typing past every match', '0803123456789', []],
  ])('lists what the final text finds once fast typing stops: %s', async (_case, keys, customers) => {
    drawHistory();
    toggle('Search');
    await typeFast(keys);
    expect(listedCustomers()).toEqual(customers);
  });

  // The added number contains '0803' too, yet stays out: a search keeps the list it was typed
  // against. The next change of text searches the reloaded one.
  it('keeps a filter taken before a reload until the text changes again', () => {
    const { store } = drawHistory();
    toggle('Search');
    search('0803');
    replaceHistory(store, [...FIXTURE, transaction(5, '08035555555')]);
    expect(listedCustomers()).toEqual(['08031234567']);
    search('08035');
    expect(listedCustomers()).toEqual(['08035555555']);
  });
});

describe('History, the export', () => {
  const exportControl = () => screen.getByRole('button', { name: 'Export history' });

  /** The one file handed over: its name and type, and the references of its rows in their order. */
  function exported() {
    expect(shareFile).toHaveBeenCalledTimes(1);
    const [{ name, mimeType, text }] = jest.mocked(shareFile).mock.calls[0];
    // The byte order mark and the final line break go first; otherwise the first column's name
    // would carry the mark and the split would end in an empty row.
    const [header, ...rows] = text
      .replace(/^\uFEFF/, '')
      .replace(/\r\n$/, '')
      .split('\r\n');
    // The column is found by its header name, so its position may change. Splitting at plain
    // commas works only while no fixture value contains one.
    const refColumn = header.split(',').indexOf('transaction_ref');
    return { name, mimeType, refs: rows.map((row) => row.split(',')[refColumn]) };
  }

  it('hands over the whole list as a CSV file named by the day, in the order listed', () => {
    drawHistory();
    fireEvent.press(exportControl());
    const { name, mimeType, refs } = exported();
    expect(name).toMatch(/^tamvoro-history-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(mimeType).toBe('text/csv');
    expect(refs).toEqual(['ref-1', 'ref-2', 'ref-3', 'ref-4']);
    // Still the one call made on opening: exporting uses the list already held and does not
    // reload.
    expect(getDataPurchaseHistory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a filtered list', (_store: AppStore) => search('080'), ['ref-1', 'ref-2']],
    [
      'the filter held when a reload lands',
      (store: AppStore) => {
        search('0803');
        replaceHistory(store, [...FIXTURE, transaction(5, '08035555555')]);
      },
      ['ref-1'],
    ],
    [
      'the whole list again once the text is emptied',
      (_store: AppStore) => {
        search('0901');
        search('');
      },
      ['ref-1', 'ref-2', 'ref-3', 'ref-4'],
    ],
  ])('in search mode hands over what the list shows: %s', (_case, narrow, refs) => {
    const { store } = drawHistory();
    toggle('Search');
    narrow(store);
    fireEvent.press(exportControl());
    expect(exported().refs).toEqual(refs);
  });

  it('hands over what the last text typed finds, even typed fast', async () => {
    drawHistory();
    toggle('Search');
    // Three backspaces cut '0901' to '0', and '80' makes it '080', so the export must follow the
    // final text and not an earlier one such as '0901', which would give ref-4.
    await typeFast('0901{Backspace}{Backspace}{Backspace}80');
    fireEvent.press(exportControl());
    expect(exported().refs).toEqual(['ref-1', 'ref-2']);
  });

  it.each([
    ['the history is empty', [], () => undefined],
    [
      'the search finds nothing',
      FIXTURE,
      () => {
        toggle('Search');
        search('0000');
      },
    ],
  ])('is disabled and hands over nothing while %s', (_case, history, narrow) => {
    // Both ways to an empty list are covered: no history at all, and a full history that '0000'
    // filters down to nothing.
    drawHistory(history);
    narrow();
    expect(exportControl()).toBeDisabled();
    fireEvent.press(exportControl());
    expect(shareFile).not.toHaveBeenCalled();
  });
});
