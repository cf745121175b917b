/*
 * Tests the agent list and its fund sheet through the drawn screen, with a real store and with the
 * alert and both requests mocked. Each test draws the screen, then hands an answer to the callback
 * the screen gave the mocked load, which takes it out of its loading state. Funding tests go on
 * through the sheet, the recorded alert's buttons and an order held until the test answers it. The
 * mocks are shared by all tests, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { fundCollaboratorAgent, getCollaboratorAgent } from '@/services/collaborator/operations';
import { makeStore } from '@/services/store';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { pressAlertButton } from '@/testing/alertTesting';
import { answerOrder } from '@/testing/orderFlowTesting';
import { AgentManagement } from './AgentManagement';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The requests are mocked; the statuses the service reports stay its own.
jest.mock('@/services/collaborator/operations', () => ({
  ...jest.requireActual('@/services/collaborator/operations'),
  getCollaboratorAgent: jest.fn(() => () => undefined),
  fundCollaboratorAgent: jest.requireActual('@/testing/orderFlowTesting').heldOrder(),
}));

/**
 * The same object serves as the signed-in user and as an entry of the list, so the screen can
 * match the two by user name. One agent's name carries a suffix and the other's has none, which
 * covers both forms of the shown name.
 */
const OWN = { id: 1, username: '08030000000-abc', first_name: 'Ada', last_name: 'Obi', email: 'ada@example.com' };
const AGENT = { id: 2, username: '08031111111-abc' };
const OTHER_AGENT = { id: 3, username: '08032222222' };

/**
 * The user and the balance are dispatched before drawing, so the first render already finds them
 * in the store.
 */
function drawAgentManagement(balance = '1000.00') {
  const store = makeStore();
  store.dispatch({ type: 'USER_LOADED', payload: OWN });
  store.dispatch({ type: 'GET_BALANCE', payload: { balance } });
  const navigation = fakeNavigation();
  renderScreen(
    <AgentManagement navigation={navigation as never} route={{ key: 'AgentManagement', name: 'AgentManagement' } as never} />,
    store,
  );
  return { store, navigation };
}

/**
 * `calls[0][0]` is the callback that the list hook passed to the load. The screen must be drawn
 * first, or there is no call to read; `act` flushes the state change the answer causes.
 */
function answerAgents(body: unknown, status: number) {
  act(() => jest.mocked(getCollaboratorAgent).mock.calls[0][0](body, status));
}

function answerFunding(status: number, call = 0) {
  return answerOrder(fundCollaboratorAgent, call, {}, status);
}

/** Opens the sheet of the first agent row and types the amount. */
function openSheet(amount: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Fund Agent' })[0]);
  fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
}

const pressButton = (text: string) => act(() => pressAlertButton(alert, text));
/**
 * The arguments of the last alert: title, message and buttons, or a lone message. It is undefined
 * before any alert, hence the `?.` where it is read.
 */
const latestAlert = () => jest.mocked(alert).mock.calls.at(-1);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Uses `queryByText`, which returns null for a missing text where `getByText` would throw, so a
 * closed sheet can be asserted.
 */
const sheetShown = () => screen.queryByText(/^Fund your agent /) !== null;

// Clears the recorded calls but keeps the mock implementations, so index 0 is the first call of
// the current test and the requests stay mocked.
beforeEach(() => jest.clearAllMocks());

describe('AgentManagement, the list', () => {
  // Three entries less the own one give the 2 in the summary, and two rows carry a button. The
  // first agent appears without its "-abc".
  it('waits for the list, then counts the entries less the own one and draws a row for each other agent', () => {
    drawAgentManagement();
    expect(screen.getByText('Loading please wait...')).toBeTruthy();
    answerAgents([OWN, AGENT, OTHER_AGENT], 200);
    expect(screen.queryByText('Loading please wait...')).toBeNull();
    expect(screen.getByText('Number of agent')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('08031111111')).toBeTruthy();
    expect(screen.getByText('08032222222')).toBeTruthy();
    expect(screen.queryByText('08030000000')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Fund Agent' })).toHaveLength(2);
  });

  // One entry gives 1 - 1 = 0; an empty list would give -1, which the count raises to 0.
  it.each([
    ['only the own entry', [OWN]],
    ['an empty list', []],
  ])('with %s shows 0 agents and no rows', (_case, agents) => {
    drawAgentManagement();
    answerAgents(agents, 200);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fund Agent' })).toBeNull();
  });

  it.each([400, 500])('a load answered %i shows "Something went wrong" and no summary', (status) => {
    drawAgentManagement();
    answerAgents({ detail: 'no' }, status);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Number of agent')).toBeNull();
  });
});

describe('AgentManagement, the fund sheet', () => {
  let navigation: ReturnType<typeof fakeNavigation>;
  // Runs after the file's own `beforeEach`, so the load answered here is the one made by this
  // drawing.
  beforeEach(() => {
    navigation = drawAgentManagement('500.00').navigation;
    answerAgents([OWN, AGENT], 200);
  });

  it('"Continue" responds only while the amount is not empty', () => {
    openSheet('');
    expect(screen.getByText('Fund your agent 08031111111 using you wallet')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(alert).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '5');
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '');
    expect(continueButton()).toBeDisabled();
  });

  // The sheet's state lives only while the sheet is mounted. Closing unmounts it, so the typed 200
  // is gone at the next opening.
  it('ignores taps on its backdrop and closes by its close control, emptying the amount', () => {
    openSheet('200');
    fireEvent.press(screen.getByText('Fund your agent 08031111111 using you wallet'));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Fund Agent' })[0]);
    expect(screen.getByPlaceholderText('Amount')).toHaveProp('value', '');
  });

  // 500.01 is just above the balance of 500.00. The sheet stays open beneath the alert, and the
  // deposit screen is reached only through "Fund Wallet".
  it('offers the deposit screen when the balance is smaller than the amount, and sends nothing', () => {
    openSheet('500.01');
    fireEvent.press(continueButton());
    expect(latestAlert()?.slice(0, 2)).toEqual(['Information', 'You do not have sufficient balance. Please fund your wallet']);
    expect(latestAlert()?.[2]?.map((button) => button.text)).toEqual(['Cancel', 'Fund Wallet']);
    expect(sheetShown()).toBe(true);
    expect(fundCollaboratorAgent).not.toHaveBeenCalled();
    pressButton('Fund Wallet');
    expect(navigation.navigate).toHaveBeenCalledWith('Deposit');
  });

  // "0500" compares as 500, equal to the balance, so it is allowed, yet the text is sent
  // unchanged. The message shows the short name while the order carries the full user name.
  it('sends an amount equal to the balance as typed, leading zeros included, with the whole user name', () => {
    openSheet('0500');
    fireEvent.press(continueButton());
    expect(latestAlert()?.[1]).toBe('Please confirm that you want to Fund 0500 to 08031111111');
    expect(latestAlert()?.[2]?.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    expect(fundCollaboratorAgent).not.toHaveBeenCalled();
    pressButton('Confirm');
    expect(jest.mocked(fundCollaboratorAgent).mock.calls[0][0]).toEqual({
      amount: '0500',
      agent: '08031111111-abc',
      payment_method: 'wallet',
      remark: 'this is for you manual funding',
    });
  });

  // In flight, the label's text gives way to the spinner, but the button keeps its accessible
  // name, so `continueButton()` still finds it when the text query returns null. After the success
  // answer the sheet stays busy until "OK", which blocks a second order from beneath the message.
  it('does nothing on close or "Continue" while the order is in flight, and keeps the sheet until "OK"', async () => {
    openSheet('300');
    fireEvent.press(continueButton());
    pressButton('Confirm');
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(continueButton());
    expect(sheetShown()).toBe(true);
    expect(fundCollaboratorAgent).toHaveBeenCalledTimes(1);

    await answerFunding(201);
    expect(latestAlert()).toEqual(['message', 'You have successfully fund 300 to 08031111111', [expect.objectContaining({ text: 'OK' })]]);
    expect(sheetShown()).toBe(true);
    expect(continueButton()).toBeDisabled();
    pressButton('OK');
    expect(sheetShown()).toBe(false);
  });

  // The failure alert has no buttons of its own, so the sheet closes without waiting for a press;
  // reopening it finds an empty amount.
  it.each([400, 500])('a funding answered %i says so and resets the sheet at once', async (status) => {
    openSheet('300');
    fireEvent.press(continueButton());
    pressButton('Confirm');
    await answerFunding(status);
    expect(latestAlert()).toEqual(['something went wrong please try again']);
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Fund Agent' })[0]);
    expect(screen.getByPlaceholderText('Amount')).toHaveProp('value', '');
    expect(continueButton()).toBeDisabled();
  });

  // The two fundings add up to 600, above the balance of 500, yet the second still reaches its
  // confirmation: the balance in the store stays at 500 after the first.
  it('compares a second funding with the balance as it stood before the first', async () => {
    openSheet('300');
    fireEvent.press(continueButton());
    pressButton('Confirm');
    await answerFunding(200);
    pressButton('OK');

    openSheet('300');
    fireEvent.press(continueButton());
    expect(latestAlert()?.[1]).toBe('Please confirm that you want to Fund 300 to 08031111111');
  });
});
