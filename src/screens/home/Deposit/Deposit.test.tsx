/*
 * Drives the Deposit screen through its visible buttons and checks the amount text, the choice of
 * method, the requests sent and the ways of leaving. The platform modules and wallet operations
 * are replaced by mocks, while the store is real, so tests put data on screen by dispatching
 * actions. Card and transfer requests stay open until a test ends them, which lets the busy state
 * be seen before the answer. Mock calls are cleared before each test, so call counts start from
 * zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signalColors } from '@/config/theme';
import { alert } from '@/platform/alert';
import { addSystemBackListener } from '@/platform/systemBack';
import { makeStore, type AppStore } from '@/services/store';
import { createVirtualAccount, depositMoneyToWallet, getVirtualAccount, getWalletBalance } from '@/services/wallet/operations';
import { endOrder } from '@/testing/orderFlowTesting';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { Deposit } from './Deposit';

// Jest lifts these mock calls above the imports, so the screen already gets the mocks when it is
// loaded.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Icons draw nothing, so buttons that show only an icon are found by their accessible names, such
// as "Back" and "Delete".
jest.mock('@/platform/Icon', () => ({ Icon: () => null }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
// Returns a remover that does nothing, since the screen's effect hands that return value to React
// as its cleanup.
jest.mock('@/platform/systemBack', () => ({ addSystemBackListener: jest.fn(() => () => undefined) }));
// The page is drawn as text with its address, so a test can read which address was opened. Text is
// required inside the factory because Jest does not let a mock factory use the file's imports.
jest.mock('@/platform/WebPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPage: ({ url }: { url: string }) => <Text>{`page at ${url}`}</Text> };
});
// The loaders become thunks that do nothing, so the store holds only what a test dispatches. The
// two deposit requests use heldOrder instead, because their tests must choose when and how each
// one ends.
jest.mock('@/services/wallet/operations', () => {
  const thunk = () => () => undefined;
  const { heldOrder } = jest.requireActual('@/testing/orderFlowTesting');
  return {
    getWalletBalance: jest.fn(thunk),
    getVirtualAccount: jest.fn(thunk),
    depositMoneyToWallet: heldOrder(),
    createVirtualAccount: heldOrder(),
    getMomoAGentNumber: jest.fn(thunk),
    paymentAccountDetails: jest.fn(thunk),
    getAirtimeFundingInstruction: jest.fn(thunk),
  };
});

/** What a deposit request's promise settles with; the form reads of it only that the request ended. */
const GRANTED = { kind: 'success', status: 200, body: {} } as const;
const REFUSED = { kind: 'refused', status: 400, body: {} } as const;

/**
 * Each method is open, and the fees cover the forms a free one can take: null, an empty text, no
 * field and 0. Only the bank transfer has a real fee, 50.
 */
const ALL_OPEN = [
  { type: 'card', fee: null, status: true },
  { type: 'bank_transfer', fee: 50, status: true },
  { type: 'momo_agent', fee: '', status: true },
  { type: 'manual_funding', status: true },
  { type: 'airtime_funding', fee: 0, status: true },
];

/**
 * The status list is dispatched before the first render, so a method can be picked at once. The
 * default store is made anew on each call, which keeps tests from sharing state.
 */
function drawDeposit(paymentStatus: object[] = ALL_OPEN, store: AppStore = makeStore()) {
  store.dispatch({ type: 'GET_PAYMENT_STATUS', payload: paymentStatus });
  const navigation = fakeNavigation();
  const utils = renderScreen(<Deposit navigation={navigation as never} route={{ key: 'Deposit', name: 'Deposit' } as never} />, store);
  return { ...utils, navigation };
}

/** Presses the keypad's keys one by one; "<" is the delete key. */
function typeKeys(keys: string) {
  // Each press is its own event, so the next key acts on the text the last one left.
  for (const key of keys) {
    fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Delete' : key }));
  }
}

function pick(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Finds the button by its accessible name, which stays when the spinner takes the place of the
 * label; it throws if a panel has replaced the form.
 */
function pressDeposit() {
  fireEvent.press(screen.getByRole('button', { name: 'DEPOSIT' }));
}

// Clears the recorded calls but keeps the implementations given in the factories above.
beforeEach(() => jest.clearAllMocks());

describe('Deposit keypad', () => {
  // The rows fix the limits of the text: an eighth whole digit and a fourth decimal are dropped, a
  // second point is ignored, and deleting the last character gives back "0", not an empty text.
  it.each([
    ['', '₦0'],
    ['12345678', '₦1234567'],
    ['.', '₦.'],
    ['.5', '₦.5'],
    ['.5<', '₦.'],
    ['.5<<', '₦0'],
    ['.05', '₦5'],
    ['00', '₦0'],
    ['07', '₦7'],
    ['1.2.3', '₦1.23'],
    ['..5', '₦.5'],
    ['150<', '₦15'],
    ['123.4567', '₦123.456'],
  ])('keys %j give %s', (keys, shown) => {
    // No method is picked, as the keypad works without one.
    drawDeposit();
    typeKeys(keys);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The limit lies at 100 and is included: 99.5 stays disabled while 100 is enabled. A lone point
  // is no amount, and no keys at all leave the starting "0".
  it.each([
    ['', false],
    ['99', false],
    ['99.5', false],
    ['.', false],
    ['100', true],
    ['100.5', true],
    ['1000000', true],
  ])('after %j DEPOSIT is enabled: %s', (keys, enabled) => {
    drawDeposit();
    // With a method chosen, the amount alone decides whether a request goes out; without one, the
    // count below would be 0 in each row.
    pick('Card or Ussd');
    typeKeys(keys);
    const button = screen.getByRole('button', { name: 'DEPOSIT' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Pressed even when disabled, to prove that such a press sends nothing.
    pressDeposit();
    expect(depositMoneyToWallet).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('Deposit methods', () => {
  it('shows "Free" in green for a missing, null, zero or empty fee and ₦ with the fee in red', () => {
    drawDeposit();
    // The four free ones are card, momo agent, manual and airtime funding. The text is nested: the
    // outer one matches with "Fee: ", the inner one alone, and it is the inner one that carries
    // the colour checked below.
    expect(screen.getAllByText('Fee: Free')).toHaveLength(4);
    expect(screen.getByText('Fee: ₦50')).toBeTruthy();
    screen.getAllByText('Free').forEach((free) => expect(free).toHaveStyle({ color: signalColors.free }));
    expect(screen.getByText('₦50')).toHaveStyle({ color: signalColors.error });
  });

  it('asks for a method when none is selected', () => {
    drawDeposit();
    // An amount above the minimum is needed first, or the disabled button would never reach the
    // question about the method.
    typeKeys('500');
    pressDeposit();
    expect(alert).toHaveBeenCalledWith('Please select a payment method');
    expect(depositMoneyToWallet).not.toHaveBeenCalled();
  });

  it.each([
    ['status false', { type: 'momo_agent', status: false }],
    ['status null', { type: 'momo_agent', status: null }],
    ['status 0', { type: 'momo_agent', status: 0 }],
    ['status empty', { type: 'momo_agent', status: '' }],
    ['no status', { type: 'momo_agent', fee: 20 }],
    ['no entry at all', null],
  ])('a method with %s is refused and drops the earlier choice', (_case, entry) => {
    // The open momo agent entry is taken out, so the entry under test is the only one for that
    // method.
    const others = ALL_OPEN.filter((open) => open.type !== 'momo_agent');
    drawDeposit(entry === null ? others : [...others, entry]);
    typeKeys('500');
    // An open method is chosen first, so that there is a choice for the refusal to drop.
    pick('Card or Ussd');
    pick('Momo Agent');
    expect(alert).toHaveBeenCalledWith('Momo Agent Deposit is not available at the moment');
    expect(screen.getByRole('button', { name: 'Card or Ussd' })).not.toBeSelected();

    // The amount is enough, so the question about the method shows that nothing is selected any
    // more, not even the card.
    pressDeposit();
    expect(alert).toHaveBeenLastCalledWith('Please select a payment method');
    expect(depositMoneyToWallet).not.toHaveBeenCalled();
  });

  it('reads the status list as it is at the tap', () => {
    const { store } = drawDeposit([]);
    pick('Bank Transfer');
    expect(alert).toHaveBeenCalledWith('Bank Transfer Deposit is not available at the moment');
    // Wrapped in act so that the screen has rendered with the new list before the next tap.
    act(() => {
      store.dispatch({ type: 'GET_PAYMENT_STATUS', payload: ALL_OPEN });
    });
    pick('Bank Transfer');
    expect(screen.getByRole('button', { name: 'Bank Transfer' })).toBeSelected();
  });
});

describe('Deposit requests', () => {
  /** The last request's answer: its callback hears `answer`, then its promise settles. */
  const answered = (request: unknown) => (answer?: unknown) =>
    endOrder(request, -1, answer === false ? REFUSED : GRANTED, (onAnswer: (heard?: unknown) => void) => onAnswer(answer));
  // Takes two calls: the first names the request, the second ends it. Only a literal false settles
  // it as refused; transferAnswer()() passes undefined, which the screen's transfer callback takes
  // as success.
  const cardAnswer = () => answered(depositMoneyToWallet);
  const transferAnswer = () => answered(createVirtualAccount);

  it('loads the virtual account once when shown', () => {
    drawDeposit();
    expect(getVirtualAccount).toHaveBeenCalledTimes(1);
  });

  it('asks for the card page with the amount text, busy until the answer, then shows the page', async () => {
    drawDeposit();
    pick('Card or Ussd');
    typeKeys('150.5');
    pressDeposit();
    // The amount goes out as the text "150.5", not as a number.
    expect(depositMoneyToWallet).toHaveBeenCalledWith('150.5', expect.any(Function));
    // While busy the label is no longer drawn, yet the button keeps its name and reports itself
    // busy.
    expect(screen.queryByText('DEPOSIT')).toBeNull();
    expect(screen.getByRole('button', { name: 'DEPOSIT' })).toBeBusy();

    await cardAnswer()({ data: { link: 'https://checkout.example/pay/abc' } });
    expect(screen.getByText('page at https://checkout.example/pay/abc')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DEPOSIT' })).toBeNull();
    expect(screen.queryByText('Deposit To your wallet Using ?')).toBeNull();
  });

  it('keeps the amount and method after a failed card request, so DEPOSIT can be tapped again', async () => {
    drawDeposit();
    pick('Card or Ussd');
    typeKeys('250');
    pressDeposit();
    await cardAnswer()(false);

    expect(alert).toHaveBeenCalledWith('Sorry an error has occur please check your network');
    expect(screen.getByText('₦250')).toBeTruthy();
    expect(screen.getByText('DEPOSIT')).toBeTruthy();
    // A second request can go only because the first one's promise has settled; the amount and
    // method are used again without being entered anew.
    pressDeposit();
    expect(depositMoneyToWallet).toHaveBeenCalledTimes(2);
    expect(depositMoneyToWallet).toHaveBeenLastCalledWith('250', expect.any(Function));
  });

  // None of these is a web address, so the answer arrives as a success but ends like a failed
  // request: the same alert, and the form kept with its amount.
  it.each(['javascript:alert(1)', 'file:///data/data/app/secrets', '/relative/page'])(
    'does not open a page address that is not a web address (%s)',
    async (link) => {
      drawDeposit();
      pick('Card or Ussd');
      typeKeys('300');
      pressDeposit();
      await cardAnswer()({ data: { link } });
      expect(alert).toHaveBeenCalledWith('Sorry an error has occur please check your network');
      expect(screen.queryByText(/page at/)).toBeNull();
      expect(screen.getByText('₦300')).toBeTruthy();
    },
  );

  it('shows the new account under the user\u2019s own name after a bank transfer request', async () => {
    const store = makeStore();
    store.dispatch({ type: 'USER_LOADED', payload: { id: 3, username: '0803', first_name: 'Ada', last_name: 'Obi', email: '' } });
    // An older account is held first, so the checks below show that the panel draws the new one.
    store.dispatch({ type: 'GET_VIRTUAL_ACCOUNT', payload: { account_number: '1111111111', bank_name: 'Old Bank', amount: '100' } });
    drawDeposit(ALL_OPEN, store);
    pick('Bank Transfer');
    typeKeys('1000');
    pressDeposit();
    expect(createVirtualAccount).toHaveBeenCalledWith('1000', expect.any(Function));

    // The mocked request leaves the store alone, so the action carrying the new account is
    // dispatched by hand.
    act(() => {
      store.dispatch({
        type: 'CREATE_VIRTUAL_ACCOUNT',
        payload: { account_number: '9876543210', bank_name: 'Wema Bank', amount: '1050', account_name: 'Paystack Ltd' },
      });
    });
    await transferAnswer()();
    expect(screen.getByText('Name: Ada Obi')).toBeTruthy();
    expect(screen.getByText('Bank: Wema Bank')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    // The amount comes from the account, 1050, not from the 1000 that was typed.
    expect(screen.getByText('Amount: 1050 ₦')).toBeTruthy();
    // The account's own account_name must not appear, as the name line belongs to the user.
    expect(screen.queryByText(/Paystack/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'DEPOSIT' })).toBeNull();
  });

  it('keeps the form after a failed bank transfer request, so DEPOSIT can be tapped again', async () => {
    drawDeposit();
    pick('Bank Transfer');
    typeKeys('400');
    pressDeposit();
    await transferAnswer()(false);
    expect(alert).toHaveBeenCalledWith('Sorry an error has occur please check your network');
    expect(screen.getByText('₦400')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bank Transfer' })).toBeSelected();
    // The second press needs no new choice or amount, since a failure changes neither.
    pressDeposit();
    expect(createVirtualAccount).toHaveBeenCalledTimes(2);
  });

  // These methods open their panel at once. The airtime row expects the notice because its mocked
  // loader never fills the store, and "Bank Name:" matches since the query trims the space left by
  // the empty value.
  it.each([
    ['Momo Agent', 'Click the ussd to copy'],
    ['Manual Funding', 'Bank Name:'],
    ['Airtime Funding', 'Service not available At the moment'],
  ])('%s shows its panel without a request', (label, panelText) => {
    drawDeposit();
    pick(label);
    typeKeys('100');
    pressDeposit();
    expect(screen.getByText(panelText)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DEPOSIT' })).toBeNull();
    expect(depositMoneyToWallet).not.toHaveBeenCalled();
    expect(createVirtualAccount).not.toHaveBeenCalled();
  });

  it('gives the momo agent panel the amount as typed', () => {
    drawDeposit();
    pick('Momo Agent');
    typeKeys('120.5');
    pressDeposit();
    // The decimals are kept: the text typed stands unchanged between the star and the hash.
    expect(screen.getByText('070xxx*120.5#')).toBeTruthy();
  });
});

describe('Deposit leaving', () => {
  it('reloads the balance and goes back from the header back button', () => {
    const { navigation } = drawDeposit();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(getWalletBalance).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves on the system back action without reloading the balance', () => {
    const { navigation } = drawDeposit();
    // The callback the screen registered on mounting; index 0 is this test's own, since earlier
    // calls were cleared.
    const onSystemBack = jest.mocked(addSystemBackListener).mock.calls[0][0];
    expect(onSystemBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getWalletBalance).not.toHaveBeenCalled();
  });

  it('stops listening for the system back action when it is left', () => {
    const remove = jest.fn();
    // Given for one call only, so just this screen's listener gets the spy as its remover.
    jest.mocked(addSystemBackListener).mockReturnValueOnce(remove);
    const { unmount } = drawDeposit();
    // Unmounting runs the effect's cleanup, which is the remover itself.
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
