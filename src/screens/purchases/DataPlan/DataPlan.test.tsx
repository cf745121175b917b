/*
 * Renders the real DataPlan screen over a store seeded with actions, and checks it through what a
 * user sees and presses. Alerts, the bottom sheet and the service operations are replaced by
 * mocks, so an order or a price update stays unanswered until a test takes its callback out of the
 * mock's recorded calls and runs it. The cases follow a purchase from card to checks, confirmation
 * and order, then cover prices, a collaborator's markup, bare plans, recent numbers and network
 * hints. Recorded calls and the build's id are shared between tests, so both are reset before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { entityId } from '@/config/settings';
import { alert } from '@/platform/alert';
import type { Action } from '@/services/action';
import { getCollaboratorData, updateCollaboratorData } from '@/services/collaborator/operations';
import { buyDataBundle, getDataBundle } from '@/services/dataPlans/operations';
import type { Plan } from '@/services/dataPlans/types';
import { storeWith } from '@/testing/testStore';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { ORDER_SUBMITTED } from '@/rules/money';
import { balanceIs, expectNetworkLine, historyOf, recentChips, tapAlertButton } from '@/testing/purchaseTesting';
import { DataPlan } from './DataPlan';

// The mock only records its arguments. A confirmation therefore stays unanswered until a test taps
// one of its buttons, which lets a test look at the moment between asking and ordering.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The sheet as the screen hands it over: its height, its content and its way to close.
jest.mock('@/platform/BottomSheet', () => {
  // Jest lifts mock factories above the imports, so View has to be required in here; an imported
  // one would not be ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The height is put into a style on a view with a test id, so the focus test can read it and
    // the price tests can search inside the sheet alone.
    BottomSheet: ({ height, children }: { height: number; children: React.ReactNode }) => (
      <View testID="sheet" style={{ height }}>
        {children}
      </View>
    ),
  };
});
// Each operation is a function that returns a thunk, so the mocks keep that shape and dispatch
// accepts them. getDataBundle's thunk does nothing: the tests only count that it was asked for.
jest.mock('@/services/dataPlans/operations', () => ({
  buyDataBundle: jest.requireActual('@/testing/orderFlowTesting').heldOrder(),
  getDataBundle: jest.fn(() => () => undefined),
}));
// The slice holds the test's records as they come, so that what a test counts of them is the screen's own reading.
jest.mock('@/services/transactions/readTransaction', () => ({ readTransaction: (record: unknown) => record }));
// The update's thunk never calls back by itself. The screen stays in its updating state until a
// test calls the recorded second argument with a body and a status.
jest.mock('@/services/collaborator/operations', () => ({
  updateCollaboratorData: jest.fn(() => () => undefined),
  getCollaboratorData: jest.fn(() => () => undefined),
}));

/**
 * Prices are strings, and the two plans differ in id, network and quantity. The markups below name
 * id 1 only, so this plan is the marked-up one and the next shows the plain case.
 */
const MTN: Plan = { id: 1, service: 'MTN', image: null, quantity: '1GB', price: '500' };
const GLO: Plan = { id: 2, service: 'glo', image: null, quantity: '2GB', price: '900' };
const VALID = '08031234567';
const INVALID = 'Invalid number! Please type out 11-digit phone number and avoid spaces between digits';
const INSUFFICIENT = 'You do not have sufficient balance. Please fund your wallet';

/**
 * Signs in as a collaborator: a card press then opens the choice between selling and pricing
 * instead of the checkout.
 */
const asCollaborator: Action = { type: 'RESTORE_TOKEN', payload: { token: 't', collaborator: true } };
/** Two entries for the same plan: only the first counts. */
const markups: Action = {
  type: 'GET_COLLABORATOR_DATA',
  payload: [
    { data_plan: { id: 1 }, collaborator_price: '50' },
    { data_plan: { id: 1 }, collaborator_price: '70' },
  ],
};

/**
 * The actions reach the store before the first render, so a balance, a markup or a history given
 * here is already there when the screen draws.
 */
function drawPlans(...actions: Action[]) {
  return drawPlansOf([MTN, GLO], ...actions);
}

/**
 * The route carries no checkout, so the screen starts with the grid alone. The fake navigation is
 * handed back for tests that check where a placed order leads.
 */
function drawPlansOf(plans: Plan[], ...actions: Action[]) {
  const navigation = fakeNavigation();
  const route = { key: 'DataPlan', name: 'DataPlan', params: { data_bundles: plans } };
  const utils = renderScreen(<DataPlan navigation={navigation as never} route={route as never} />, storeWith(...actions));
  return { ...utils, navigation };
}

/**
 * Works for a user who is not a collaborator, since the card must open the checkout directly. An
 * empty phone types nothing, which leaves the field at the empty text the card opened it with.
 */
function buyFor(quantity: string, phone: string) {
  fireEvent.press(screen.getByText(quantity));
  if (phone !== '') fireEvent.changeText(screen.getByPlaceholderText('PHONE'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories above, so calls[0]
  // in a test is that test's own first call.
  jest.clearAllMocks();
  // The grid's deferred redraws would otherwise land in whichever test runs when their timer fires.
  jest.useFakeTimers();
  // The id lives in a module and outlasts a test. Without this, a case that sets 'c1' would leave
  // the following ones in a branded build.
  entityId.cid = null;
});

// Pairs with the fake timers set before each test.
afterEach(() => jest.useRealTimers());

describe('the checkout checks', () => {
  // The passing rows cover 070, 071, 080, 081, 090 and 091. The failing ones break one rule each:
  // a third digit of 2, a second digit of 6, a first digit of 1. '0803 234567' is eleven
  // characters long, so a check of length alone would let it through. The empty text has a message
  // of its own, while a lone '0' already counts as an invalid number.
  it.each([
    ['08012345678', null],
    ['08112345678', null],
    ['07012345678', null],
    ['07112345678', null],
    ['09012345678', null],
    ['09112345678', null],
    ['08212345678', INVALID],
    ['06012345678', INVALID],
    ['18012345678', INVALID],
    ['0803 234567', INVALID],
    ['0803123', INVALID],
    ['0', INVALID],
    ['', 'customer phone number should not be empty'],
  ])('phone %j gives the red text %j', (phone, problem) => {
    // 10000 is far above the plan's 500, so the number alone decides the outcome.
    drawPlans(balanceIs('10000'));
    buyFor('1GB', phone);
    if (problem === null) {
      expect(alert).toHaveBeenCalledWith('Buy Data', `Please confirm that you want to order 1GB for ${phone}`, expect.any(Array));
    } else {
      expect(screen.getByText(problem)).toBeOnTheScreen();
      // A refused number must stop before the confirmation, not merely show red text beside it.
      expect(alert).not.toHaveBeenCalled();
    }
  });

  // The edge of the balance check: 499.99 is one hundredth short and is refused, while a balance
  // equal to the price is enough.
  it.each([
    ['499.99', false],
    ['500.00', true],
  ])('a balance of %s for a plan of 500 passes: %s', (balance, passes) => {
    drawPlans(balanceIs(balance));
    buyFor('1GB', VALID);
    expect(screen.queryByText(INSUFFICIENT) === null).toBe(passes);
    // The confirmation is the one alert a passing check brings, so the count tells whether the
    // flow went on: 1 when it did, 0 when it stopped.
    expect(jest.mocked(alert).mock.calls.length).toBe(passes ? 1 : 0);
  });

  // Two ways of clearing are covered. A new tap drops the old text before checking again; closing
  // unmounts the checkout, so the next opening starts from fresh state with an empty field and no
  // error.
  it('clears the red text at the next tap and when a plan is opened again', () => {
    drawPlans(balanceIs('10000'));
    buyFor('1GB', '0803');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('PHONE'), VALID);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    expect(screen.queryByText(INVALID)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Leaves the empty-number text on the 2GB checkout, so that the 1GB one opened next has
    // something it must not inherit.
    buyFor('2GB', '');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('1GB'));
    expect(screen.queryByText('customer phone number should not be empty')).toBeNull();
    expect(screen.getByPlaceholderText('PHONE')).toHaveDisplayValue('');
  });
});

describe('the order', () => {
  const fixed = { payment_method: 'wallet', remark: 'I love this Service' };

  // The switch starts on, so no flip sends true, one sends false and two send true again. The glo
  // row sends false although the switch is still on, because the flag also requires an MTN plan.
  it.each([
    ['MTN with the switch on', '1GB', 0, { check_mtn_number: true, data_bundle_id: 1 }],
    ['MTN with the switch off', '1GB', 1, { check_mtn_number: false, data_bundle_id: 1 }],
    ['MTN with the switch turned back on', '1GB', 2, { check_mtn_number: true, data_bundle_id: 1 }],
    ['another network', '2GB', 0, { check_mtn_number: false, data_bundle_id: 2 }],
  ])('for %s carries exactly its fields', (_case, quantity, flips, fields) => {
    drawPlans(balanceIs('10000'));
    fireEvent.press(screen.getByText(quantity));
    for (let flip = 0; flip < flips; flip += 1) {
      // The same name is used for each flip, so the switch's label has to stay the same whether it
      // is on or off.
      fireEvent.press(screen.getByRole('switch', { name: 'Turn off number validation' }));
    }
    fireEvent.changeText(screen.getByPlaceholderText('PHONE'), VALID);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    // The order is dispatched from the confirmation's callback, so without this tap buyDataBundle
    // would not have been called.
    tapAlertButton('Confirm');
    // The object is compared as a whole, so an additional field with a value would fail here as
    // well as a wrong one.
    expect(buyDataBundle).toHaveBeenCalledWith({ ...fields, customer: VALID, ...fixed }, expect.any(Function));
  });

  // The switch's state belongs to the screen, not to the checkout. Closing the sheet therefore
  // discards the number but leaves the switch off for the next MTN plan.
  it('shows no switch for another network, and keeps the switch where it was for the next MTN plan', () => {
    drawPlans();
    fireEvent.press(screen.getByText('2GB'));
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('1GB'));
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('1GB'));
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  // The events call the field's handlers directly. The focus state goes up to the checkout and
  // comes back as a new height: 500, then 700, then 500 again.
  it('grows the sheet while the phone field has the focus', () => {
    drawPlans();
    fireEvent.press(screen.getByText('1GB'));
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 500 });
    fireEvent(screen.getByPlaceholderText('PHONE'), 'focus');
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 700 });
    fireEvent(screen.getByPlaceholderText('PHONE'), 'blur');
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 500 });
  });

  it('sends nothing when the confirmation is cancelled', () => {
    drawPlans(balanceIs('10000'));
    buyFor('1GB', VALID);
    // Cancelling leaves the flow before its place step, so the operation is never even created.
    tapAlertButton('Cancel');
    expect(buyDataBundle).not.toHaveBeenCalled();
  });

  it('confirms a placed order and returns to the mounted dashboard', () => {
    const { navigation } = drawPlans(balanceIs('10000'));
    buyFor('1GB', VALID);
    tapAlertButton('Confirm');
    // The second argument is the callback for a placed order. It is run by hand in place of a
    // server's answer, inside act so that the updates it causes are applied before the checks
    // below.
    act(() => jest.mocked(buyDataBundle).mock.calls[0][1]());
    // The last call is checked because the confirmation was an alert too, and came first.
    expect(alert).toHaveBeenLastCalledWith(ORDER_SUBMITTED);
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    // The way back must be popTo, which returns to the Home already in the stack; navigate is
    // ruled out explicitly.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Sets the store's loading flag without placing an order, because the button follows that flag
  // and not the sheet's own flow. An order started from a sheet since closed holds this button in
  // the same way.
  it('takes no tap on "Buy Data" while an order is on its way', () => {
    const { store } = drawPlans(balanceIs('10000'));
    fireEvent.press(screen.getByText('1GB'));
    act(() => {
      store.dispatch({ type: 'SET_LOADING' });
    });
    expect(screen.getByRole('button', { name: 'Buy Data' })).toBeDisabled();
    act(() => {
      store.dispatch({ type: 'DATA_BUNDLE_CHECKOUT_FAILED' });
    });
    expect(screen.getByRole('button', { name: 'Buy Data' })).toBeEnabled();
  });
});

describe('prices', () => {
  // With a markup the branded card shows 500 + 50 = 550. A result of 570 would mean the second
  // entry for plan 1 had won. Plan 2 has no entry and keeps 900, and the unbranded build shows the
  // plain prices.
  it.each([
    ['a branded build', ['₦550', '₦900'], 'c1'],
    ['an unbranded build', ['₦500', '₦900'], null],
  ])('in %s the cards show %j', (_case, prices, cid) => {
    entityId.cid = cid;
    drawPlans(markups);
    prices.forEach((price) => expect(screen.getByText(price)).toBeOnTheScreen());
  });

  // The checkout adds the markup in any build, unlike the cards: the id is null in these rows and
  // the first still shows 550. Until markups arrive, the plain price stands.
  it.each([
    ['with a markup, in an unbranded build', [markups], '1GB', '₦550'],
    ['without a markup', [markups], '2GB', '₦900'],
    ['before the markups have loaded', [], '1GB', '₦500'],
  ])('the checkout shows what the sale takes from the wallet, %s', (_case, actions, quantity, price) => {
    drawPlans(...actions);
    fireEvent.press(screen.getByText(quantity));
    // The search stays inside the sheet because the cards behind it show prices too. For the 2GB
    // row both read ₦900, and a search of the whole screen would find two matches and throw.
    expect(within(screen.getByTestId('sheet')).getByText(price)).toBeOnTheScreen();
  });

  // The balance is held against the marked-up price, 500 + 50 = 550. So 549 is refused although it
  // covers the plan's own 500, and exactly 550 passes.
  it.each([
    ['549', true],
    ['550', false],
  ])('"Sell Data" with a markup of 50 on 500 and a balance of %s is refused: %s', (balance, refused) => {
    drawPlans(asCollaborator, markups, balanceIs(balance));
    fireEvent.press(screen.getByText('1GB'));
    fireEvent.press(screen.getByRole('button', { name: 'Sell Data' }));
    fireEvent.changeText(screen.getByPlaceholderText('PHONE'), VALID);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    expect(screen.queryByText(INSUFFICIENT) !== null).toBe(refused);
  });
});

describe("a collaborator's markup", () => {
  // Needs a collaborator in the store and no overlay open. It goes through the first choice each
  // time, because closing the overlay leaves price mode.
  function openPriceMode() {
    fireEvent.press(screen.getByText('1GB'));
    fireEvent.press(screen.getByRole('button', { name: 'Update Data Plan Price' }));
  }

  // The sum is for display only: 500 + 25 shows as 525, while the request carries the typed text
  // '25'. The button ends up disabled because the mocked update has not answered.
  it('sends the markup as typed and shows the updated price while typing', () => {
    drawPlans(asCollaborator);
    openPriceMode();
    expect(screen.queryByText(/updated Price Will be/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(' how much do you want to add'), '25');
    expect(screen.getByText('updated Price Will be ₦525')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(updateCollaboratorData).toHaveBeenCalledWith({ collaborator_price: '25', data_plan_id: 1 }, expect.any(Function));
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  });

  // Both answers end the same way, with the overlay closed and the field emptied. Only the alert
  // and the two reloads depend on the status.
  it.each([
    [200, 'you have successfully update the data plan price', true],
    [400, 'something went wrong please try again', false],
  ])('an update answered %i alerts %j and reloads only on success', (status, message, reloads) => {
    drawPlans(asCollaborator);
    openPriceMode();
    fireEvent.changeText(screen.getByPlaceholderText(' how much do you want to add'), '25');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // A request without a response reaches the screen as "error" with 400.
    act(() => jest.mocked(updateCollaboratorData).mock.calls[0][1](status === 200 ? {} : 'error', status));
    expect(alert).toHaveBeenCalledWith(message);
    expect(jest.mocked(getDataBundle).mock.calls.length > 0).toBe(reloads);
    expect(jest.mocked(getCollaboratorData).mock.calls.length > 0).toBe(reloads);
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // Opened again to prove that the markup was emptied, after a failure as well as after a
    // success.
    openPriceMode();
    expect(screen.getByPlaceholderText(' how much do you want to add')).toHaveDisplayValue('');
  });

  // The counterpart of an answered update: closing with "x" keeps the typed '40' but not the mode,
  // so the overlay opens at its two choices and shows the markup again only in price mode.
  it('keeps the typed markup when the overlay is closed with "x" in price mode', () => {
    drawPlans(asCollaborator);
    openPriceMode();
    fireEvent.changeText(screen.getByPlaceholderText(' how much do you want to add'), '40');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByPlaceholderText(' how much do you want to add')).toBeNull();
    fireEvent.press(screen.getByText('1GB'));
    expect(screen.getByRole('button', { name: 'Sell Data' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update Data Plan Price' }));
    expect(screen.getByPlaceholderText(' how much do you want to add')).toHaveDisplayValue('40');
  });
});

describe('a plan that came without its fields', () => {
  // The traces a missing value leaves when it is put into a text or a sum.
  const NONSENSE = /undefined|NaN|\[object Object\]/;

  function drawBarePlan(...actions: Action[]) {
    // Only the id is given; quantity, price and service are absent. The card's price text is then
    // a bare '₦', which is how the tests below find it.
    const route = { key: 'DataPlan', name: 'DataPlan', params: { data_bundles: [{ id: 7 }] } };
    renderScreen(<DataPlan navigation={fakeNavigation() as never} route={route as never} />, storeWith(...actions));
  }

  it('draws its card, checkout and confirmation with empty texts', () => {
    // A branded build sends the card's price through the markup calculation too, so the missing
    // price is tried there as well as in the checkout.
    entityId.cid = 'c1';
    drawBarePlan(balanceIs('10000'));
    expect(screen.queryByText(NONSENSE)).toBeNull();
    fireEvent.press(screen.getByText('₦'));
    fireEvent.changeText(screen.getByPlaceholderText('PHONE'), VALID);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    expect(screen.queryByText(NONSENSE)).toBeNull();
    expect(jest.mocked(alert).mock.calls.flat(2).join(' ')).not.toMatch(NONSENSE);
  });

  it('shows no sum for a markup on a price that is no number', () => {
    drawBarePlan(asCollaborator);
    fireEvent.press(screen.getByText('₦'));
    fireEvent.press(screen.getByRole('button', { name: 'Update Data Plan Price' }));
    fireEvent.changeText(screen.getByPlaceholderText(' how much do you want to add'), '25');
    // The missing price makes the sum NaN, which is drawn as an empty text. Neither '₦NaN' nor
    // '₦25' may appear, since 25 alone would pass for a real price.
    expect(screen.getByText('updated Price Will be ₦')).toBeOnTheScreen();
    expect(screen.queryByText(NONSENSE)).toBeNull();
  });
});

describe('one order at a time', () => {
  // Cancelling must free the flow. If it stayed taken, the second press would return at once and
  // the alert count would remain 1. The sheet is still open with its number, so nothing is typed
  // again.
  it('asks again after "Cancel"', () => {
    drawPlans(balanceIs('10000'));
    buyFor('1GB', VALID);
    tapAlertButton('Cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(buyDataBundle).not.toHaveBeenCalled();
  });
});

describe('recent numbers', () => {
  /** Newest first: repeats, wallet movements, a meter number, short and other operators' numbers among them. */
  const HISTORY = historyOf(
    '08031234567',
    'None',
    '45012345678',
    '08031234567',
    '07011234567',
    '0803123',
    '08051234567',
    '07020123456',
    '09091234567',
    '07025123456',
    '08161234567',
  );

  // Reading down the history, the repeat, 'None', the meter number and the short 0803123 are
  // passed over. 07020123456 is skipped while 07025123456 counts, so for 0702 the fifth digit
  // matters. 08161234567 would be the sixth and is left out.
  it('offers the five latest distinct mobile numbers, newest first', () => {
    drawPlans(HISTORY);
    fireEvent.press(screen.getByText('1GB'));
    expect(screen.getByText('Recent')).toBeOnTheScreen();
    expect(recentChips()).toEqual(['08031234567', '07011234567', '08051234567', '09091234567', '07025123456']);
  });

  // The second history has entries but none that qualifies, so the heading must depend on the
  // numbers found and not on the length of the history.
  it.each([
    ['an empty history', historyOf()],
    ['a history without a mobile number', historyOf('None', '45012345678', '07020123456')],
  ])('takes no room with %s', (_case, history) => {
    drawPlans(history);
    fireEvent.press(screen.getByText('1GB'));
    expect(screen.queryByText('Recent')).toBeNull();
    expect(recentChips()).toEqual([]);
  });

  it('puts a picked number in the field, where the checks and the order take it as typed', () => {
    drawPlans(balanceIs('10000'), HISTORY);
    fireEvent.press(screen.getByText('1GB'));
    fireEvent.press(screen.getByRole('button', { name: '07011234567' }));
    expect(screen.getByPlaceholderText('PHONE')).toHaveDisplayValue('07011234567');
    // Another network's number only draws a warning: the order still goes.
    expect(screen.getByText('This number looks like Airtel, not MTN')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    tapAlertButton('Confirm');
    expect(buyDataBundle).toHaveBeenCalledWith(expect.objectContaining({ customer: '07011234567' }), expect.any(Function));
  });

  it('reads no further than the fifth number, and not again as the agent types', () => {
    // Counts reads of the customer field, kept apart for the five numbers that are needed and the
    // many after them.
    const reads = { early: 0, late: 0 };
    const counted = (customer: string, counter: keyof typeof reads) => ({
      id: customer,
      // A getter, so that each access is counted. It works because the transaction reader is
      // mocked to return the record itself.
      get customer() {
        reads[counter] += 1;
        return customer;
      },
    });
    const early = ['08031234567', '08061234567', '08101234567', '08131234567', '08141234567'];
    // '0816' and seven padded digits give 10,000 distinct eleven-digit mobile numbers. Each would
    // qualify if it were reached, so a late count of 0 proves the search stopped.
    const late = Array.from({ length: 10_000 }, (_, index) => `0816${String(index).padStart(7, '0')}`);
    const history = [...early.map((customer) => counted(customer, 'early')), ...late.map((customer) => counted(customer, 'late'))];
    drawPlans({ type: 'DATA_PURCHASE_HISTORY', payload: history });
    fireEvent.press(screen.getByText('1GB'));
    expect(recentChips()).toEqual(early);
    // How many reads an opening takes is not fixed here. Typing must add none to it.
    const readsWhenOpened = reads.early;
    for (const text of ['0', '08', '080']) fireEvent.changeText(screen.getByPlaceholderText('PHONE'), text);
    expect(reads).toEqual({ early: readsWhenOpened, late: 0 });
  });
});

describe('the network of the typed number', () => {
  // Four digits usually settle the network, so '080' shows nothing and '0803' does. 0702 needs a
  // fifth: 07025 and 07026 are MTN, 07020 is unknown. Plan names match in any case, with zain read
  // as Airtel and Etisalat as 9mobile. A plan of none of the four networks, such as smile, gets
  // the number's network without a warning.
  it.each([
    ['MTN', '080', null],
    ['MTN', '0803', 'MTN number'],
    ['MTN', '08031234567', 'MTN number'],
    ['mtn', '07025', 'MTN number'],
    ['MTN', '0702', null],
    ['MTN', '07020123456', null],
    ['MTN', '0804', null],
    ['MTN', '08051234567', 'This number looks like Glo, not MTN'],
    ['mtn', '0802', 'This number looks like Airtel, not MTN'],
    ['glo', '0815', 'Glo number'],
    ['GLO', '07026', 'This number looks like MTN, not Glo'],
    ['zain', '0901', 'Airtel number'],
    ['AIRTEL', '0909', 'This number looks like 9mobile, not Airtel'],
    ['Etisalat', '0818', '9mobile number'],
    ['9mobile', '0705', 'This number looks like Glo, not 9mobile'],
    ['smile', '0803', 'MTN number'],
  ])('for a %s plan, %j shows %j', (service, phone, line) => {
    // Only the service changes; the quantity stays 1GB, which is the text the next line presses.
    drawPlansOf([{ ...MTN, service }]);
    fireEvent.press(screen.getByText('1GB'));
    fireEvent.changeText(screen.getByPlaceholderText('PHONE'), phone);
    expectNetworkLine(line);
  });
});
