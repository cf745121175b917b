import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settings } from '@/config/settings';
import { alert } from '@/platform/alert';
import type { Action } from '@/services/action';
import type { Reply } from '@/services/testing/recordingServer';
import { quiet, startServerForEachTest } from '@/services/testing/serviceTesting';
import { AgentManagement } from '@/screens/collaborator/AgentManagement/AgentManagement';
import { Withdraw } from '@/screens/collaborator/Withdraw/Withdraw';
import { Deposit } from '@/screens/home/Deposit/Deposit';
import { Airtime } from '@/screens/purchases/Airtime/Airtime';
import { DataPlan } from '@/screens/purchases/DataPlan/DataPlan';
import { ElectricityPayment } from '@/screens/purchases/ElectricityPayment/ElectricityPayment';
import { keptStorage } from '@/testing/keptStorage';
import { pressTwiceBeforeRedraw, type Control } from '@/testing/orderFlowTesting';
import { balanceIs, ELECTRICITY_COMPANIES, pickCompany, pickMeterType, signedInAs } from '@/testing/purchaseTesting';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { storeKeepingOrderKeys } from '@/testing/testStore';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
// The phone's random source has no native side under Jest; Node's stands in for it.
jest.mock('@/platform/randomKey', () => ({
  randomKey: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The data checkout without its rising animation, which would redraw it after each step.
jest.mock('@/platform/BottomSheet', () => ({ BottomSheet: ({ children }: { children: React.ReactNode }) => children }));

// Each form and the real operation beneath it, down to a local server that records what reached it.
const server = startServerForEachTest();

interface OrderForm {
  name: string;
  /** `METHOD /path` of the request the form sends. */
  route: string;
  /** Draws the screen for a signed-in user and puts the order's details in. */
  open: () => Promise<void>;
  /** What comes before the tap that asks for the order, each time it is asked for: a confirmation to open, a sheet to fill. */
  before?: () => void;
  /** The control whose tap asks for the order. */
  control: () => Control;
  /** The alert button that goes on with the order, on a form that asks first. */
  proceed?: string;
}

interface WalletOrderForm extends OrderForm {
  /** The plain alerts the user is shown when the order gets no answer. */
  noAnswer: string[];
}

const button = (name: string) => screen.getByRole('button', { name });
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

type SignedInScreen = (props: { navigation: never; route: never }) => ReactElement | null;

/** Draws a screen of the signed-in stack over a store that has taken these answers and keeps its order keys as the app does. */
function draw(Screen: SignedInScreen, name: string, params?: object, ...actions: Action[]) {
  const route = { key: name, name, params };
  renderScreen(
    <Screen navigation={fakeNavigation() as never} route={route as never} />,
    storeKeepingOrderKeys(signedInAs(7), balanceIs('10000'), ...actions),
  );
}

/** Lets every request in flight come back and everything its answer set off run. */
const settle = () => act(quiet);

// The plan list draws its cells in batches a little later; they land before the test goes on.
const LIST_BATCH_MS = 100;

const AGENTS = [{ id: 2, username: '08031111111-abc' }];

const WALLET_ORDERS: WalletOrderForm[] = [
  {
    name: 'airtime',
    route: 'POST /airtime/buy',
    open: async () => {
      const offer = { available: true, services: [{ id: 8, service: 'Glo', available: true, discount: '3', recharge_type: 'VTU' }] };
      draw(Airtime, 'Airtime', undefined, { type: 'GET_AIRTIME_SERVICES', payload: offer });
      await settle();
      fireEvent.press(button('Glo'));
      type('Phone number', '08051234567');
      type('Amount', '1000');
    },
    before: () => fireEvent.press(button('Buy')),
    control: () => button('Continue'),
    noAnswer: [],
  },
  {
    name: 'data',
    route: 'POST /dataplans/buy/data',
    open: async () => {
      const plan = { id: 2, service: 'glo', image: null, quantity: '2GB', price: '900' };
      draw(DataPlan, 'DataPlan', { data_bundles: [plan] });
      await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
      fireEvent.press(screen.getByText('2GB'));
      type('PHONE', '08051234567');
    },
    control: () => button('Buy Data'),
    proceed: 'Confirm',
    noAnswer: ['Connection error please check you network and try again'],
  },
  {
    name: 'electricity',
    route: 'POST /bill/electricity',
    open: async () => {
      server.reply({ status: 200, body: { meter_name: 'ADA OBI' } }, 'GET /meter/verifyMeter/ikeja-electric/01/45012345678');
      draw(ElectricityPayment, 'ElectricityPayment', undefined, ELECTRICITY_COMPANIES);
      await settle();
      pickCompany('Ikeja Electric');
      pickMeterType('Prepaid');
      type('Meter Number', '45012345678');
      type('Amount', '1500');
    },
    control: () => button('Continue'),
    proceed: 'OK',
    noAnswer: ['Network error please check your service'],
  },
  {
    name: 'withdrawal',
    route: 'POST /collaborators/wallet/withdraw',
    open: async () => {
      draw(Withdraw, 'Withdraw');
      type('Amount', '500');
    },
    control: () => button('Request'),
    proceed: 'Proceed',
    noAnswer: ['Network error please check your internet connection'],
  },
  {
    name: 'agent funding',
    route: 'POST /collaborators/fund-agent',
    open: async () => {
      server.reply({ status: 200, body: AGENTS }, 'GET /collaborators');
      draw(AgentManagement, 'AgentManagement');
      await settle();
    },
    // A funding that got no answer closes the sheet: the agent opens it again and types the amount again.
    before: () => {
      fireEvent.press(button('Fund Agent'));
      type('Amount', '300');
    },
    control: () => button('Continue'),
    proceed: 'Confirm',
    noAnswer: ['something went wrong please try again', 'Network error please check your internet connection'],
  },
];

const OPEN_DEPOSITS = [
  { type: 'card', status: true },
  { type: 'bank_transfer', status: true },
];

/** The deposit asks the backend for a card page or a transfer account: no wallet order, no key. */
const DEPOSITS: OrderForm[] = [
  ['Card or Ussd', 'POST /flutterwave/card/payment'],
  ['Bank Transfer', 'POST /flutterwave/bank/account'],
].map(([method, route]) => ({
  name: `deposit by ${method}`,
  route,
  open: async () => {
    draw(Deposit, 'Deposit', undefined, { type: 'GET_PAYMENT_STATUS', payload: OPEN_DEPOSITS });
    await settle();
    fireEvent.press(button(method));
    for (const key of '500') fireEvent.press(button(key));
  },
  control: () => button('DEPOSIT'),
}));

/** Asks for the order once, as the user does, and goes on with every confirmation it brought up. */
async function ask(form: OrderForm, tap: (control: Control) => void) {
  form.before?.();
  const shownBefore = jest.mocked(alert).mock.calls.length;
  tap(form.control());
  await settle();
  const { proceed } = form;
  if (proceed !== undefined) {
    const confirmations = jest.mocked(alert).mock.calls.slice(shownBefore);
    act(() => confirmations.forEach(([, , buttons]) => buttons?.find((choice) => choice.text === proceed)?.onPress?.()));
  }
  await settle();
}

const sentTo = (route: string) => server.requests.filter((request) => `${request.method} ${request.path}` === route);
const plainAlerts = () =>
  jest
    .mocked(alert)
    .mock.calls.filter((call) => call.length === 1)
    .map(([text]) => text);

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// A refusal is a final answer: every screen stays where it is (no receipt, no token view), and the
// order's key is retired, so that no case hands one on to the next.
const REFUSED: Reply = { status: 400, body: { reason: 'Service unavailable' } };

beforeEach(() => {
  jest.clearAllMocks();
  keptStorage.clear();
  settings.meterUrl = `${server.url}/meter`;
  // The reloads after an order that got no answer.
  server.reply({ status: 200, body: { balance: '10000.00' } }, 'GET /wallet/balance');
  server.reply({ status: 200, body: [] }, 'GET /dataplans/buy/data/history');
});

describe.each([...WALLET_ORDERS, ...DEPOSITS])('the $name form', (form) => {
  it('sends one request for two taps that land before it redraws and a third while the order is under way', async () => {
    server.reply(REFUSED, form.route);
    await form.open();
    await ask(form, (control) => {
      pressTwiceBeforeRedraw(control);
      fireEvent.press(form.control());
    });
    expect(sentTo(form.route)).toHaveLength(1);
  });
});

describe.each(WALLET_ORDERS)('the $name form, after no answer', (form) => {
  it('sends the same details again with the same order key', async () => {
    server.reply('drop', form.route);
    await form.open();
    await ask(form, fireEvent.press);
    expect(plainAlerts()).toEqual(form.noAnswer);

    server.reply(REFUSED, form.route);
    await ask(form, fireEvent.press);
    const [first, again] = sentTo(form.route).map((request) => request.headers['idempotency-key']);
    expect(first).toMatch(UUID_V4);
    expect(again).toBe(first);
    expect(sentTo(form.route)).toHaveLength(2);
  });
});

/** What every form shows of a replayed order, with the phone's time of its first send. */
const NOT_CHARGED_AGAIN = /^This order was already made at \d\d:\d\d\. It was not charged again\.$/;

/** Every text the user was shown: the alerts' titles and messages, and the screen's own texts. */
function shownTexts(): string[] {
  const alerts = jest.mocked(alert).mock.calls.flatMap(([title, message]) => [title, ...(message ?? '').split('\n\n')]);
  return [...alerts, ...screen.queryAllByText(NOT_CHARGED_AGAIN).map((element) => String(element.props.children))];
}

describe.each(WALLET_ORDERS)('the $name form, after a success', (form) => {
  const ACCEPTED = { transaction_ref: 'TR1', balance: '9000.00', history: [] };

  it.each([
    ['the backend replayed from its first send says it was not charged again', { 'Idempotent-Replayed': 'true' }, 1],
    ['the backend answered afresh says nothing of it', {}, 0],
  ])('that %s', async (_case, headers, notices) => {
    server.reply({ status: 201, body: ACCEPTED, headers }, form.route);
    await form.open();
    await ask(form, fireEvent.press);
    // What the success set off (the wallet's reloads, the meter token's request) comes back first.
    await settle();
    expect(sentTo(form.route)).toHaveLength(1);
    expect(shownTexts().filter((text) => NOT_CHARGED_AGAIN.test(text))).toHaveLength(notices);
  });
});
