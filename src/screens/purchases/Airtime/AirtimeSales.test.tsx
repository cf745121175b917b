/*
 * Drives the whole airtime screen to test its "Sell again" chips and the keeping of finished
 * sales. Tests seed a user's kept list in the mocked secure storage, draw the screen with a fixed
 * offer, a balance of 1000 and a signed-in user, then tap as a seller would. Orders go to a mocked
 * `buyAirtime` that `answerOrder` settles with a chosen status, so the test decides when and how
 * the backend answers. The storage and the mocks are shared between tests, so both are cleared
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { airtimeSales, type AirtimeSale } from '@/services/airtime/airtimeSales';
import { buyAirtime } from '@/services/airtime/operations';
import { keptStorage, keysBesideKeptWallet } from '@/testing/keptStorage';
import { answerOrder } from '@/testing/orderFlowTesting';
import { AIRTIME_OFFER, airtimeOfferIs, balanceIs, expectNetworkLine, signedInAs } from '@/testing/purchaseTesting';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { storeWith } from '@/testing/testStore';
import { Airtime } from './Airtime';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Jest hoists these mocks above the imports, so a factory cannot use an imported name and fetches
// its helper with `jest.requireActual` instead.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
// Only `buyAirtime` is replaced; the other exports of the module stay real.
jest.mock('@/services/airtime/operations', () => ({
  ...jest.requireActual('@/services/airtime/operations'),
  buyAirtime: jest.requireActual('@/testing/orderFlowTesting').heldOrder(),
}));

/**
 * The recharge type defaults to null, which is what a sale on a network other than MTN carries in
 * these tests.
 */
const sale = (serviceId: number, amount: string, customer: string, rechargeType: string | null = null): AirtimeSale => ({
  serviceId,
  amount,
  customer,
  rechargeType,
});
/**
 * Writes the list under the user's own key as JSON, the first sale being the newest.
 */
const keep = (userId: number, ...sales: AirtimeSale[]) => keptStorage.set(airtimeSales.keyOf(userId), JSON.stringify(sales));
/**
 * A key that was never written reads as an empty list, so a failed comparison shows `[]`.
 */
const keptFor = (userId: number): unknown => JSON.parse(keptStorage.get(airtimeSales.keyOf(userId)) ?? '[]');

/**
 * Pass null to draw the screen with no user loaded.
 */
async function drawAirtime(userId: number | null = 7) {
  const actions = userId === null ? [] : [signedInAs(userId)];
  const utils = renderScreen(
    <Airtime navigation={fakeNavigation() as never} route={{ key: 'Airtime', name: 'Airtime' } as never} />,
    storeWith(airtimeOfferIs(AIRTIME_OFFER), balanceIs('1000'), ...actions),
  );
  // The empty async `act` lets the read of the kept sales settle, so that the chips are drawn
  // before a test looks for them.
  await act(async () => undefined);
  return utils;
}

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, which lets tests expect no
 * chips at all.
 */
const chipNames = () => screen.queryAllByRole('button', { name: /^Sell again / }).map((chip) => String(chip.props.accessibilityLabel));
const sellAgain = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** "Buy", "Continue", and the order's answer with `status`. */
async function buyAndAnswer(status: number) {
  fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // A status below 300 is answered with an empty body, any other with the text 'error'.
  await answerOrder(buyAirtime, -1, status < 300 ? {} : 'error', status);
}

beforeEach(() => {
  // This clears the recorded calls but keeps the mock's implementation, so `mock.calls[0]` is the
  // first order of the current test.
  jest.clearAllMocks();
  keptStorage.clear();
});

describe('"Sell again" on the airtime screen', () => {
  it('offers the user’s kept sales newest first, on networks on sale only, before a network is chosen', async () => {
    // Service 9 is missing from the expected chips: it is not in the offer, so its sale is skipped
    // while those around it keep their order.
    keep(7, sale(8, '100', '08051234567'), sale(9, '500', '08021234567'), sale(7, '1000', '08031234567', 'VTU'));
    await drawAirtime();
    expect(screen.getByText('Sell again')).toBeOnTheScreen();
    expect(screen.getByText('Select a Service provider')).toBeOnTheScreen();
    expect(chipNames()).toEqual(['Sell again ₦100 · 08051234567', 'Sell again ₦1000 · 08031234567']);
    expect(within(screen.getByRole('button', { name: 'Sell again ₦100 · 08051234567' })).getByText('₦100 · 08051234567')).toBeOnTheScreen();
  });

  // Each case gives the user whose list holds a sale (null for none) and the user the screen is
  // drawn for.
  it.each<[string, number | null, number | null]>([
    ['none is kept', null, 7],
    ['only another user’s are kept', 7, 8],
    ['no user is loaded', 7, null],
  ])('shows no heading and no chip when %s', async (_case, keptForUser, drawnUser) => {
    if (keptForUser !== null) keep(keptForUser, sale(8, '100', '08051234567'));
    await drawAirtime(drawnUser);
    expect(screen.queryByText('Sell again')).toBeNull();
    expect(chipNames()).toEqual([]);
  });

  it('fills the network, number, amount and MTN’s recharge type, so that "Buy" and "Continue" place it', async () => {
    keep(7, sale(7, '1000', '08031234567', 'Share n Sell'));
    await drawAirtime();
    sellAgain('Sell again ₦1000 · 08031234567');
    // One tap has to fill every field, so each is checked on its own before "Buy" is pressed.
    expect(screen.getByRole('button', { name: 'MTN' })).toBeSelected();
    expect(screen.getByPlaceholderText('Phone number')).toHaveDisplayValue('08031234567');
    expect(screen.getByPlaceholderText('Amount')).toHaveDisplayValue('1000');
    // The discount is a percentage of the amount: 2 percent of 1000 is 20, which leaves 980.
    expect(screen.getByText('You will pay ₦980')).toBeOnTheScreen();
    expect(screen.getByText('Share n Sell')).toBeOnTheScreen();
    expectNetworkLine('MTN number');
    // The balance is 1000 too, so this also shows that an amount equal to the whole balance still
    // reaches the confirmation.
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(screen.getByText('You are about to buy 1000 airtime to 08031234567')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(buyAirtime).toHaveBeenCalledWith(
      { amount: '1000', customer: '08031234567', recharge_type: 'Share n Sell', service: 7 },
      expect.any(Function),
    );
  });

  it('puts the pay amount of the chip’s network, and no recharge type chosen before under another', async () => {
    keep(7, sale(8, '200', '08051234567'));
    await drawAirtime();
    // MTN and its "VTU" type are chosen first; a type left over from them would show up in the Glo
    // order below.
    fireEvent.press(screen.getByRole('button', { name: 'MTN' }));
    fireEvent.press(screen.getByText('Select Recharge Type...'));
    fireEvent.press(screen.getByText('VTU'));
    sellAgain('Sell again ₦200 · 08051234567');
    expect(screen.getByRole('button', { name: 'Glo' })).toBeSelected();
    // Glo's discount is 3 percent, so 200 comes to 194; MTN's 2 percent would have given 196.
    expect(screen.getByText('You will pay ₦194')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(jest.mocked(buyAirtime).mock.calls[0][0]).toEqual({ amount: '200', customer: '08051234567', recharge_type: null, service: 8 });
  });
});

describe('keeping an airtime sale', () => {
  // The callers pass an 11-digit number and 150, above the minimum of 50, so "Buy" goes on to the
  // confirmation.
  function fillIn(network: string, phone: string, amount: string) {
    fireEvent.press(screen.getByRole('button', { name: network }));
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), phone);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
  }

  it('keeps the sale the backend took first and once, with MTN’s recharge type, and no more than five', async () => {
    const older = ['1', '2', '3', '4'].map((digit) => sale(8, `${digit}00`, '08051234567'));
    // The sale to be repeated starts in second place among five. Selling it again must move it to
    // the front; adding it as a sixth entry would push out the ₦400 one.
    keep(7, older[0], sale(7, '100', '08031234567', 'VTU'), ...older.slice(1));
    await drawAirtime();
    sellAgain('Sell again ₦100 · 08031234567');
    await buyAndAnswer(201);
    // The list is written some time after the answer, hence the wait.
    await waitFor(() => expect(keptFor(7)).toEqual([sale(7, '100', '08031234567', 'VTU'), ...older]));
  });

  it('keeps a sale typed in by hand, pushing out the oldest of five', async () => {
    const older = ['1', '2', '3', '4', '5'].map((digit) => sale(8, `${digit}00`, '08051234567'));
    keep(7, ...older);
    await drawAirtime();
    fillIn('Glo', '08051234568', '150');
    await buyAndAnswer(200);
    // The new sale makes six, so the ₦500 one at the end drops out and ₦100 to ₦400 move down a
    // place.
    await waitFor(() => expect(keptFor(7)).toEqual([sale(8, '150', '08051234568'), ...older.slice(0, 4)]));
  });

  it.each([
    ['refused', 400],
    ['unanswered', 500],
  ])('keeps nothing of an order %s', async (_case, status) => {
    await drawAirtime();
    fillIn('Glo', '08051234568', '150');
    await buyAndAnswer(status);
    // Looks through the storage's keys and not just user 7's list, so a sale written under another
    // user's key would fail the test too.
    expect(keysBesideKeptWallet()).toEqual([]);
  });

  it('keeps nothing for a seller who signed out before the answer came', async () => {
    const { store } = await drawAirtime();
    fillIn('Glo', '08051234568', '150');
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The logout falls between "Continue" and the answer, the moment at which the order has no
    // seller left to keep it for. `void` makes the callback return nothing, so `act` stays
    // synchronous.
    act(() => void store.dispatch({ type: 'USER_LOGOUT' }));
    await answerOrder(buyAirtime, 0, {}, 201);
    expect(keysBesideKeptWallet()).toEqual([]);
  });
});
