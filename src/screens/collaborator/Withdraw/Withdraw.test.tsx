/*
 * Tests the withdrawal screen from the typed amount to the answered request, with a real store
 * holding the balance and with the alert and the request mocked. A test types an amount, presses
 * "Request", presses a button of the recorded confirmation, and then answers the held request with
 * a status. The groups follow that path: the minimum, the confirmation, the outcome, and the rule
 * that only one request runs at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { withdrawCollaborator } from '@/services/collaborator/operations';
import { makeStore } from '@/services/store';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { pressAlertButton } from '@/testing/alertTesting';
import { answerOrder } from '@/testing/orderFlowTesting';
import { Withdraw } from './Withdraw';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The requests are mocked; the statuses the service reports stay its own.
jest.mock('@/services/collaborator/operations', () => ({
  ...jest.requireActual('@/services/collaborator/operations'),
  withdrawCollaborator: jest.requireActual('@/testing/orderFlowTesting').heldOrder(),
}));

/**
 * The balance may be text or a number, and the confirmation tests use both. It is in the store
 * before the first render.
 */
function drawWithdraw(balance: string | number = '5000.00') {
  const store = makeStore();
  store.dispatch({ type: 'GET_BALANCE', payload: { balance } });
  const navigation = fakeNavigation();
  renderScreen(<Withdraw navigation={navigation as never} route={{ key: 'Withdraw', name: 'Withdraw' } as never} />, store);
  return { navigation };
}

const requestButton = () => screen.getByRole('button', { name: 'Request' });
const typeAmount = (amount: string) => fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
const latestAlert = () => jest.mocked(alert).mock.calls.at(-1);
const proceed = () => act(() => pressAlertButton(alert, 'Proceed'));
/**
 * Answers the first request of the test, so a test that sends a second one can't use it for that.
 * The outcome tests vary only the status; the body stays the same.
 */
const answer = (status: number) => answerOrder(withdrawCollaborator, 0, 'error', status);

/** Types the amount, confirms it and leaves the request in flight. */
function requestWithdrawal(amount: string) {
  typeAmount(amount);
  fireEvent.press(requestButton());
  proceed();
}

beforeEach(() => jest.clearAllMocks());

describe('Withdraw, the minimum', () => {
  // The limit is inclusive: 99.99 is refused and 100 passes. "0100" counts as 100, while text that
  // is not a plain number, such as "1,000" with its comma, leaves the button disabled.
  it.each([
    ['', false],
    ['99', false],
    ['99.99', false],
    ['100', true],
    ['0100', true],
    ['1,000', false],
    ['abc', false],
  ])('with an amount of %j "Request" is enabled: %s', (amount, enabled) => {
    drawWithdraw();
    typeAmount(amount);
    if (enabled) expect(requestButton()).toBeEnabled();
    else expect(requestButton()).toBeDisabled();
  });

  it('starts disabled with the minimum note under the field', () => {
    drawWithdraw();
    expect(requestButton()).toBeDisabled();
    expect(screen.getByText('Minimum Withdraw ₦100')).toBeTruthy();
  });
});

describe('Withdraw, the confirmation', () => {
  // 500.5 is above 500, so the lone message replaces the confirmation, and there is no "Proceed"
  // to press.
  it('says "Your balance is too low" for an amount above the balance, and asks nothing', () => {
    drawWithdraw('500.00');
    typeAmount('500.5');
    fireEvent.press(requestButton());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Your balance is too low');
  });

  // The confirmation shows computed numbers, not the typed text: 5000 - 150 leaves 4850 for
  // "0150", and 1000.5 - 100.5 leaves 900, written without decimals.
  it.each([
    ['an amount equal to the balance leaves 0', '500.00', '500', '₦500', '₦0'],
    ['a leading zero is not shown', '5000.00', '0150', '₦150', '₦4850'],
    ['decimals are written shortest', 1000.5, '100.50', '₦100.5', '₦900'],
  ])('%s', (_case, balance, amount, asked, left) => {
    drawWithdraw(balance);
    typeAmount(amount);
    fireEvent.press(requestButton());
    expect(latestAlert()?.[0]).toBe('alert');
    expect(latestAlert()?.[1]).toBe(
      `You are about to withdraw ${asked} from your wallet\nthis will be your wallet balance after withdraw ${left}`,
    );
    expect(latestAlert()?.[2]?.map((button) => button.text)).toEqual(['Cancel', 'Proceed']);
    expect(withdrawCollaborator).not.toHaveBeenCalled();
  });
});

describe('Withdraw, the outcome', () => {
  // The request and the success message both keep "0150" as typed, unlike the confirmation, which
  // writes 150. The return goes through `popTo`, back to the "Home" already in the stack, and
  // `navigate` must stay unused.
  it('sends the amount as typed and, once granted, says so with it and returns to the mounted dashboard', async () => {
    const { navigation } = drawWithdraw();
    requestWithdrawal('0150');
    expect(jest.mocked(withdrawCollaborator).mock.calls[0][0]).toEqual({ amount: '0150' });
    expect(requestButton()).toBeDisabled();
    expect(screen.queryByText('Request')).toBeNull();
    await answer(200);
    expect(latestAlert()).toEqual([
      'you have successfully request a withdrawal of ₦0150 from you wallet you request will be process shortly',
    ]);
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // 300 already counts as a failure. The screen's own message appears up to 999, while 1000 adds
  // no alert; in all four cases the amount stays and the button works again.
  it.each([
    [300, ['Something went wrong please try again later']],
    [400, ['Something went wrong please try again later']],
    [999, ['Something went wrong please try again later']],
    [1000, []],
  ])('an answer %i alerts %j of its own, keeps the amount and enables "Request" again', async (status, messages) => {
    const { navigation } = drawWithdraw();
    requestWithdrawal('200');
    // Taken after the confirmation was alerted, so the slice below holds only what the answer
    // added.
    const alertsBefore = jest.mocked(alert).mock.calls.length;
    await answer(status);
    expect(jest.mocked(alert).mock.calls.slice(alertsBefore)).toEqual(messages.map((message) => [message]));
    expect(requestButton()).toBeEnabled();
    expect(screen.getByPlaceholderText('Amount')).toHaveProp('value', '200');
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});

describe('Withdraw, one request at a time', () => {
  // The two alerts are the confirmations before and after "Cancel"; the press during the request
  // adds none. After the 400 the last alert is first the failure message, so finding the title
  // "alert" again proves that a new confirmation opened.
  it('asks again after "Cancel", takes no tap while the request is on its way, and asks again once it is answered', async () => {
    drawWithdraw();
    typeAmount('500');
    fireEvent.press(requestButton());
    act(() => pressAlertButton(alert, 'Cancel'));
    fireEvent.press(requestButton());
    expect(alert).toHaveBeenCalledTimes(2);
    proceed();
    fireEvent.press(requestButton());
    expect(alert).toHaveBeenCalledTimes(2);
    expect(withdrawCollaborator).toHaveBeenCalledTimes(1);
    await answer(400);
    fireEvent.press(requestButton());
    expect(latestAlert()?.[0]).toBe('alert');
  });
});
