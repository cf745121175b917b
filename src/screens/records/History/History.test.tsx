import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { getDataPurchaseHistory } from '@/services/transactions/history';
import type { AppStore } from '@/services/store';
import type { TransactionRecord } from '@/services/transactions/types';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { History } from './History';

jest.mock('@/services/transactions/history', () => ({ getDataPurchaseHistory: jest.fn(() => () => undefined) }));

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

const FIXTURE = [
  transaction(1, '08031234567'),
  transaction(2, '07080123456'),
  transaction(3, 'None', 'card deposit'),
  transaction(4, '09011112222'),
];

function drawHistory(history: TransactionRecord[] = FIXTURE) {
  const navigation = fakeNavigation();
  const { store } = renderScreen(<History navigation={navigation as never} route={{ key: 'History', name: 'History' } as never} />);
  replaceHistory(store, history);
  return { navigation, store };
}

function replaceHistory(store: AppStore, history: TransactionRecord[]) {
  act(() => void store.dispatch({ type: 'DATA_PURCHASE_HISTORY', payload: history }));
}

/** What the rows show in their customer column, top to bottom. */
function listedCustomers(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByText('14:32') !== null)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
const toggle = (name: 'Search' | 'Close search') => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.clearAllMocks());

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

  it.each([
    ['typing on', '0803', ['08031234567']],
    ['typing and deleting it all', '080{Backspace}{Backspace}{Backspace}', ['08031234567', '07080123456', 'card deposit', '09011112222']],
    ['deleting back to a shorter text', '0803{Backspace}{Backspace}{Backspace}', ['08031234567', '07080123456', '09011112222']],
    ['typing past every match', '0803123456789', []],
  ])('lists what the final text finds once fast typing stops: %s', async (_case, keys, customers) => {
    drawHistory();
    toggle('Search');
    await userEvent.setup({ delay: 0 }).type(screen.getByPlaceholderText('Search...'), keys);
    expect(listedCustomers()).toEqual(customers);
  });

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
