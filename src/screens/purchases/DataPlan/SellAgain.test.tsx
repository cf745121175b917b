/*
 * Drives the data plan screen of user 7 from an opening with a plan and a number, through the "Buy
 * Data" alert, to the order's answer, and then looks at what the storage holds. The order service
 * is replaced by a held order, so a test decides if and when success comes. The kept sales are
 * read straight from the storage under the seller's own key, which lets one test compare two
 * users. Mocks and storage are emptied before each test, so a list that has to exist beforehand is
 * written before the screen is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OpenCheckout } from '@/navigation/screenRegistry';
import { alert } from '@/platform/alert';
import type { Action } from '@/services/action';
import { dataSales, type DataSale } from '@/services/dataPlans/dataSales';
import { buyDataBundle } from '@/services/dataPlans/operations';
import type { Plan } from '@/services/dataPlans/types';
import { keptStorage, keysBesideKeptWallet } from '@/testing/keptStorage';
import { endOrder } from '@/testing/orderFlowTesting';
import { balanceIs, expectNetworkLine, signedInAs, tapAlertButton } from '@/testing/purchaseTesting';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { storeWith } from '@/testing/testStore';
import { DataPlan } from './DataPlan';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Jest hoists these mocks above the imports, so the factory has to load the test storage itself
// instead of using the imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
// The sheet without its rising animation.
jest.mock('@/platform/BottomSheet', () => ({ BottomSheet: ({ children }: { children: React.ReactNode }) => children }));
// An order stays open until a test ends it, which leaves room to act between "Confirm" and the
// answer. Loading the bundles does nothing here, since the plans come in through the route.
jest.mock('@/services/dataPlans/operations', () => ({
  buyDataBundle: jest.requireActual('@/testing/orderFlowTesting').heldOrder(),
  getDataBundle: jest.fn(() => () => undefined),
}));

/**
 * The price of 300 is the boundary of the balance test, and the ids are what a kept sale and an
 * order carry in place of the plan.
 */
const ONE_GB: Plan = { id: 1, service: 'mtn', image: null, quantity: '1GB', price: '300' };
const TWO_GB: Plan = { id: 2, service: 'glo', image: null, quantity: '2GB', price: '540' };
const MTN_CUSTOMER = '08031234567';
const INSUFFICIENT = 'You do not have sufficient balance. Please fund your wallet';

const sale = (planId: number, customer: string): DataSale => ({ planId, customer });
/**
 * A missing key reads as an empty list, so this cannot tell "nothing was ever written" from "an
 * empty list was written"; where that matters, a test asks the storage whether it has the key.
 */
const keptFor = (userId: number): unknown => JSON.parse(keptStorage.get(dataSales.keyOf(userId)) ?? '[]');

/**
 * Without a checkout the screen starts at the cards, and a test must tap one before it can type a
 * number. The sign-in goes into the store ahead of the further actions, and its id, 7, is the one
 * the kept sales are looked up by.
 */
function drawPlans(checkout: OpenCheckout | undefined, ...actions: Action[]) {
  const navigation = fakeNavigation();
  const route = { key: 'DataPlan', name: 'DataPlan', params: { data_bundles: [ONE_GB, TWO_GB], checkout } };
  const utils = renderScreen(<DataPlan navigation={navigation as never} route={route as never} />, storeWith(signedInAs(7), ...actions));
  return { ...utils, navigation };
}

const SUCCEEDED = { kind: 'success', status: 201, body: {} } as const;

/** The last order's success answer, which its callback hears with nothing (no replay). */
const succeed = () => endOrder(buyDataBundle, -1, SUCCEEDED, (onSuccess: () => void) => onSuccess());

/** "Buy Data", "Confirm", and the order's success answer. */
async function buyAndSucceed() {
  // The order of the three steps is fixed: the press raises the alert that holds "Confirm", and
  // "Confirm" places the order that is then answered.
  fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
  tapAlertButton('Confirm');
  await succeed();
}

beforeEach(() => {
  // Clearing forgets the recorded calls but leaves the mock implementations in place, so orders
  // are still held in the next test.
  jest.clearAllMocks();
  keptStorage.clear();
});

describe('the plan screen opened to sell again', () => {
  it('opens with the plan’s checkout and the number in it, and names the number’s network as typing it would', () => {
    // The number is a Glo one while the plan is MTN's, so the warning must appear although nothing
    // was typed.
    drawPlans({ plan: ONE_GB, phone: '08051234567' }, balanceIs('1000'));
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('PHONE')).toHaveDisplayValue('08051234567');
    expectNetworkLine('This number looks like Glo, not MTN');
  });

  // The number is valid, so the balance is the one check that can refuse: 299.99 against 300 shows
  // the red text, and exactly 300 goes on to the confirmation.
  it.each([
    ['falls short of', '299.99', false],
    ['equals', '300', true],
  ])('checks a balance that %s the plan’s price as loaded now', (_case, balance, passes) => {
    drawPlans({ plan: ONE_GB, phone: MTN_CUSTOMER }, balanceIs(balance));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    expect(screen.queryByText(INSUFFICIENT) === null).toBe(passes);
    if (passes)
      expect(alert).toHaveBeenCalledWith('Buy Data', `Please confirm that you want to order 1GB for ${MTN_CUSTOMER}`, expect.any(Array));
  });

  it('places the order as any other: the plan and the number, with the fixed fields', async () => {
    drawPlans({ plan: ONE_GB, phone: MTN_CUSTOMER }, balanceIs('1000'));
    await buyAndSucceed();
    expect(buyDataBundle).toHaveBeenCalledWith(
      { check_mtn_number: true, data_bundle_id: 1, customer: MTN_CUSTOMER, payment_method: 'wallet', remark: 'I love this Service' },
      expect.any(Function),
    );
  });

  it('opens a card’s checkout afresh, without the number, once the first is closed', () => {
    drawPlans({ plan: ONE_GB, phone: MTN_CUSTOMER }, balanceIs('1000'));
    // The number handed in by the route belongs to the first checkout alone; if it survived the
    // closing, the 2GB card would open with another customer's number filled in.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('2GB'));
    expect(screen.getByPlaceholderText('PHONE')).toHaveDisplayValue('');
  });
});

describe('keeping a data sale', () => {
  it('keeps the sale the backend took first and once, and no more than five', async () => {
    const older = ['1', '2', '3', '4', '5'].map((digit) => sale(2, `0805123456${digit}`));
    // The same MTN sale already stands second among five. Selling it again must move it to the
    // front, giving that sale and the four older ones, rather than add a sixth entry.
    keptStorage.set(dataSales.keyOf(7), JSON.stringify([older[0], sale(1, MTN_CUSTOMER), ...older.slice(1, 4)]));
    drawPlans(undefined, balanceIs('1000'));
    fireEvent.press(screen.getByText('1GB'));
    fireEvent.changeText(screen.getByPlaceholderText('PHONE'), MTN_CUSTOMER);
    await buyAndSucceed();
    await waitFor(() => expect(keptFor(7)).toEqual([sale(1, MTN_CUSTOMER), ...older.slice(0, 4)]));

    // The open checkout keeps the cards out of reach until it is closed.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('2GB'));
    fireEvent.changeText(screen.getByPlaceholderText('PHONE'), '08051234569');
    await buyAndSucceed();
    // A sale that is new to the full list pushes out the last one: the number ending in 64 goes,
    // and three of the older sales remain.
    await waitFor(() => expect(keptFor(7)).toEqual([sale(2, '08051234569'), sale(1, MTN_CUSTOMER), ...older.slice(0, 3)]));
  });

  it('keeps nothing of an order that got no success answer', async () => {
    drawPlans({ plan: ONE_GB, phone: MTN_CUSTOMER }, balanceIs('1000'));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    tapAlertButton('Confirm');
    // The service ends a failed order with its alert and the loading flag; the success callback never runs.
    await act(async () => undefined);
    // The order is still unanswered here, so a sale written at "Confirm" instead of at the success
    // answer would show up as a key.
    expect(keysBesideKeptWallet()).toEqual([]);
  });

  it('keeps the sale for the seller alone, and nothing for one who signed out before the answer came', async () => {
    // User 8 has a list of their own beforehand, so a write under a wrong or shared key would be
    // noticed.
    keptStorage.set(dataSales.keyOf(8), JSON.stringify([sale(2, '08051234567')]));
    const { store } = drawPlans({ plan: ONE_GB, phone: MTN_CUSTOMER }, balanceIs('1000'));
    await buyAndSucceed();
    await waitFor(() => expect(keptFor(7)).toEqual([sale(1, MTN_CUSTOMER)]));
    expect(keptFor(8)).toEqual([sale(2, '08051234567')]);

    // The first sale is removed so that the key can exist again only if the second order writes
    // it.
    keptStorage.delete(dataSales.keyOf(7));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    tapAlertButton('Confirm');
    // Signing out falls between "Confirm" and the answer; the success callback still runs, but
    // must find no seller to keep the sale for.
    act(() => void store.dispatch({ type: 'USER_LOGOUT' }));
    await succeed();
    expect(keptStorage.has(dataSales.keyOf(7))).toBe(false);
  });
});
