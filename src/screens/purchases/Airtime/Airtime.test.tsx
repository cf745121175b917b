/*
 * Drives the airtime screen through a real store with the order request mocked, from the missing
 * offer to the placed order. Tests draw the screen, fill in the form, press "Buy" and, where an
 * order matters, press "Continue" and answer the held request by hand. The expected sums rest on
 * the shared offer fixture, where MTN takes 2% off and Glo 3%, and on a wallet balance of 1000.
 * Mock calls are cleared before each test, so the first order of a test has index 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import type { Action } from '@/services/action';
import { buyAirtime } from '@/services/airtime/operations';
import type { AirtimeOffer } from '@/services/airtime/types';
import { storeWith } from '@/testing/testStore';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { ORDER_SUBMITTED } from '@/rules/money';
import { answerOrder } from '@/testing/orderFlowTesting';
import { AIRTIME_OFFER, airtimeOfferIs, balanceIs, expectNetworkLine, historyOf, recentChips } from '@/testing/purchaseTesting';
import { Airtime } from './Airtime';

// The factories build what they need inside themselves, because Jest lifts these calls above the
// imports and the imported names are not ready at that point.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The requests are mocked; the statuses the service reports stay its own.
jest.mock('@/services/airtime/operations', () => ({
  ...jest.requireActual('@/services/airtime/operations'),
  buyAirtime: jest.requireActual('@/testing/orderFlowTesting').heldOrder(),
}));

/**
 * Has the full 11 digits that the buy check wants, and its 0803 start reads as an MTN number.
 */
const VALID = '08031234567';

/**
 * Extra actions come after the default offer and balance, so a test can replace either one by
 * passing its own. The casts let the small fakes stand for the full navigation props.
 */
function drawAirtime(...actions: Action[]) {
  const navigation = fakeNavigation();
  const utils = renderScreen(
    <Airtime navigation={navigation as never} route={{ key: 'Airtime', name: 'Airtime' } as never} />,
    storeWith(airtimeOfferIs(AIRTIME_OFFER), balanceIs('1000'), ...actions),
  );
  return { ...utils, navigation };
}

/**
 * The service has to be pressed first, since the phone and amount fields are drawn only once one
 * is selected. An empty phone or amount leaves that field untouched.
 */
function fillIn(service: string, phone: string, amount: string) {
  fireEvent.press(screen.getByRole('button', { name: service }));
  if (phone !== '') fireEvent.changeText(screen.getByPlaceholderText('Phone number'), phone);
  if (amount !== '') fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
}

function buy() {
  fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
}

/**
 * Matches only the start of the sentence, so one pattern finds the confirmation whatever the
 * amount and number.
 */
const CONFIRMATION = /^You are about to buy /;

// Clearing forgets recorded calls but keeps the mocks' implementations, so the held order goes on
// working in each test.
beforeEach(() => jest.clearAllMocks());

describe('the offer', () => {
  it('stands in for the screen until an available offer arrives, and "go back" returns home', () => {
    // Rendered without drawAirtime, because that helper's store already holds an available offer
    // and this test has to begin without one.
    const navigation = fakeNavigation();
    const { store } = renderScreen(<Airtime navigation={navigation as never} route={{ key: 'Airtime', name: 'Airtime' } as never} />);
    expect(screen.getByText('Not available at the moment')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    // The same mounted screen has to switch to the form when the store changes; act flushes that
    // redraw before the next expectation.
    act(() => {
      store.dispatch(airtimeOfferIs(AIRTIME_OFFER));
    });
    expect(screen.getByText('Select a Service provider')).toBeOnTheScreen();
  });

  it('is not available when its own flag is off, however many services it lists', () => {
    // This later offer replaces the default one and still carries its services, so only the flag
    // can be what hides the form.
    drawAirtime(airtimeOfferIs({ ...AIRTIME_OFFER, available: false }));
    expect(screen.getByText('Not available at the moment')).toBeOnTheScreen();
  });

  it('draws only the services on sale and offers recharge types only for "MTN"', () => {
    drawAirtime();
    expect(screen.queryByRole('button', { name: 'Airtel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Glo' }));
    expect(screen.queryByText('Select Recharge Type...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'MTN' }));
    expect(screen.getByText('Select Recharge Type...')).toBeOnTheScreen();
  });

  it('draws a service on sale that came without its name with an empty name, not "undefined"', () => {
    // The cast is needed because the type requires fields that this service leaves out.
    drawAirtime(airtimeOfferIs({ available: true, services: [{ id: 3, available: true }] as AirtimeOffer['services'] }));
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.queryByLabelText(/undefined/)).toBeNull();
  });
});

describe('the buy checks', () => {
  // These inputs are dropped silently, unlike the ones below that alert. The text "0" counts as
  // nothing entered, while "00" gets as far as the minimum check and is refused with a message.
  it.each([
    ['a 10-digit phone', '0803123456', '1000'],
    ['an empty amount', VALID, ''],
    ['the amount "0"', VALID, '0'],
  ])('%s: "Buy" does nothing and shows nothing', (_case, phone, amount) => {
    drawAirtime();
    fillIn('MTN', phone, amount);
    buy();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
  });

  // Each refused amount sits just past a limit: 49 is one under the minimum of 50, and 1000.01 is
  // a hundredth over the balance of 1000.
  it.each([
    ['00', 'Amount cannot be less thant 50 naira'],
    ['49', 'Amount cannot be less thant 50 naira'],
    ['1000.01', 'You do not have sufficient balance. Please fund your wallet'],
  ])('the amount %j alerts %j', (amount, message) => {
    drawAirtime();
    fillIn('MTN', VALID, amount);
    buy();
    expect(alert).toHaveBeenCalledWith(message);
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
  });

  // Both limits are inclusive: exactly 50 and exactly the whole balance are accepted.
  it.each(['50', '1000'])('the amount %j with a balance of 1000 opens the confirmation', (amount) => {
    drawAirtime();
    fillIn('MTN', VALID, amount);
    buy();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(`You are about to buy ${amount} airtime to ${VALID}`)).toBeOnTheScreen();
  });
});

describe('the pay amount', () => {
  // At 1000 the 2% discount gives 980. Going back to 50 yields no new pay amount, so the line
  // keeps the last one instead of disappearing.
  it('shows the amount after the discount, and keeps it for an amount of 50 or less', () => {
    drawAirtime();
    fillIn('MTN', VALID, '50');
    expect(screen.queryByText(/^You will pay/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '1000');
    expect(screen.getByText('You will pay ₦980')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '50');
    expect(screen.getByText('You will pay ₦980')).toBeOnTheScreen();
  });

  // Pressing another network does not recompute. 1000 under Glo gives 970, which stays after MTN
  // is pressed; typing 333 then uses MTN's 2% and gives 326.34.
  it('is computed with the discount of the service chosen when the amount is typed', () => {
    drawAirtime();
    fillIn('Glo', VALID, '1000');
    expect(screen.getByText('You will pay ₦970')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'MTN' }));
    expect(screen.getByText('You will pay ₦970')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '333');
    expect(screen.getByText('You will pay ₦326.34')).toBeOnTheScreen();
  });
});

describe('the order', () => {
  function confirm() {
    buy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  }

  it('carries null as its recharge type when none was chosen', () => {
    drawAirtime();
    fillIn('Glo', VALID, '1000');
    confirm();
    // The amount travels as the typed text, before any discount, and 8 is Glo's id in the fixture.
    // The function is the callback that receives the answer.
    expect(buyAirtime).toHaveBeenCalledWith({ amount: '1000', customer: VALID, recharge_type: null, service: 8 }, expect.any(Function));
    // The mocked request is still unanswered here, so the button has to be locked against a second
    // order.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('still sends a recharge type chosen under MTN, untrimmed, after switching network', () => {
    drawAirtime();
    fireEvent.press(screen.getByRole('button', { name: 'MTN' }));
    fireEvent.press(screen.getByText('Select Recharge Type...'));
    fireEvent.press(screen.getByText('SNS'));
    // The text query trims what it compares, so "SNS" finds the item whose real value is " SNS".
    // The order below has to carry the value with its space.
    expect(screen.getByText('SNS')).toBeOnTheScreen();
    fillIn('Glo', VALID, '1000');
    confirm();
    expect(buyAirtime).toHaveBeenCalledWith({ amount: '1000', customer: VALID, recharge_type: ' SNS', service: 8 }, expect.any(Function));
  });

  it('confirms an accepted order and returns to the mounted dashboard', async () => {
    const { navigation } = drawAirtime();
    fillIn('MTN', VALID, '1000');
    confirm();
    // Answers the first order of this test with an empty body and status 201, which counts as a
    // success.
    await answerOrder(buyAirtime, 0, {}, 201);
    expect(alert).toHaveBeenCalledWith(ORDER_SUBMITTED);
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('closes the confirmation silently on a failure, keeping the fields', async () => {
    const { navigation } = drawAirtime();
    fillIn('MTN', VALID, '1000');
    confirm();
    await answerOrder(buyAirtime, 0, 'error', 500);
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
    expect(screen.getByPlaceholderText('Amount')).toHaveDisplayValue('1000');
    // Opening the confirmation again shows that the failure released the order lock: "Continue"
    // can be pressed for another try.
    buy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});

describe('the phone field', () => {
  it('offers the recent numbers, and a pick is the number the order carries', () => {
    // The first number appears twice in the history but is offered once, in the place where it
    // first occurs.
    drawAirtime(historyOf('None', '08051234567', '08031234567', '08051234567'));
    fillIn('Glo', '', '1000');
    expect(recentChips()).toEqual(['08051234567', '08031234567']);
    fireEvent.press(screen.getByRole('button', { name: '08031234567' }));
    expect(screen.getByPlaceholderText('Phone number')).toHaveDisplayValue('08031234567');
    // The warning is advice only: the order still goes.
    expect(screen.getByText('This number looks like MTN, not Glo')).toBeOnTheScreen();
    buy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(buyAirtime).toHaveBeenCalledWith(expect.objectContaining({ customer: '08031234567', service: 8 }), expect.any(Function));
  });

  it('shows no "Recent" row while the history holds no mobile number', () => {
    // As long as a mobile number, but without a mobile prefix, so length alone does not make a
    // number a suggestion.
    drawAirtime(historyOf('None', '45012345678'));
    fillIn('MTN', '', '');
    expect(screen.queryByText('Recent')).toBeNull();
  });

  // A service listed under a name that differs from its network: the hint for it has to speak of
  // Airtel.
  const ZAIN = { id: 10, service: 'zain', available: true, discount: 1, recharge_type: 'VTU' };

  // A null line means that no hint is shown. Three digits are too few to judge, and 0702 stays
  // open until its fifth digit, where 07026 becomes MTN. A matching prefix names the network,
  // another network's prefix warns, and an unassigned one such as 0804 says nothing.
  it.each([
    ['MTN', '080', null],
    ['MTN', '0803', 'MTN number'],
    ['MTN', '08051234567', 'This number looks like Glo, not MTN'],
    ['Glo', '0805', 'Glo number'],
    ['Glo', '07026', 'This number looks like MTN, not Glo'],
    ['Glo', '0702', null],
    ['zain', '0808', 'Airtel number'],
    ['zain', '0817', 'This number looks like 9mobile, not Airtel'],
    ['MTN', '0804', null],
  ])('for %s, %j shows %j', (service, phone, line) => {
    drawAirtime(airtimeOfferIs({ ...AIRTIME_OFFER, services: [...AIRTIME_OFFER.services, ZAIN] }));
    fillIn(service, phone, '');
    expectNetworkLine(line);
  });
});
