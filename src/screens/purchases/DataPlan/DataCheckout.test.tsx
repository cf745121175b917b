/*
 * Checks which idempotency key a data order carries when it is sent a second time. The plan
 * screen, the store and the services run for real against a local server that records the
 * requests, while the alert, the sheet and the random source are mocked. Each test buys, has the
 * first order dropped or refused, buys again and compares the two keys. An order that got no
 * answer must keep its key when repeated unchanged; a changed or refused one must get a new key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import type { Plan } from '@/services/dataPlans/types';
import { quiet, startServerForEachTest } from '@/services/testing/serviceTesting';
import { storeKeepingOrderKeys } from '@/testing/testStore';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { balanceIs, tapAlertButton } from '@/testing/purchaseTesting';
import { DataPlan } from './DataPlan';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The sheet without its rising animation, which would redraw it after each test step.
jest.mock('@/platform/BottomSheet', () => ({ BottomSheet: ({ children }: { children: React.ReactNode }) => children }));
// The phone's random source has no native side under Jest; Node's stands in for it.
jest.mock('@/platform/randomKey', () => ({
  // Random on each call, so two equal keys can only mean that the first was kept and used again.
  randomKey: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The whole way down is real, up to a local server that records what reached it.
const server = startServerForEachTest();
/**
 * Used both to set the server's reply and to pick the orders out of all recorded requests.
 */
const ORDER = 'POST /dataplans/buy/data';
/**
 * The balance of 10000 covers the price of 900 with ease, so no order stops at the balance check.
 */
const GLO: Plan = { id: 2, service: 'glo', image: null, quantity: '2GB', price: '900' };
const PHONE = '08051234567';
const NO_CONNECTION = 'Connection error please check you network and try again';

// The plan list draws its cells in batches a little later; they land before the test goes on.
const LIST_BATCH_MS = 100;

async function drawCheckout() {
  const route = { key: 'DataPlan', name: 'DataPlan', params: { data_bundles: [GLO] } };
  renderScreen(<DataPlan navigation={fakeNavigation() as never} route={route as never} />, storeKeepingOrderKeys(balanceIs('10000')));
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
  // Tapping the plan's quantity opens its checkout sheet.
  fireEvent.press(screen.getByText('2GB'));
}

async function buyAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
  // The alert is mocked, so its "Confirm" button has to be pressed through the helper.
  tapAlertButton('Confirm');
  await act(quiet);
}

/**
 * One entry for each order that reached the server, oldest first; an order sent without the header
 * gives undefined.
 */
const orderKeys = () =>
  server.requests.filter((request) => `${request.method} ${request.path}` === ORDER).map((request) => request.headers['idempotency-key']);

beforeEach(() => jest.clearAllMocks());

describe('the order key of a data order tapped again', () => {
  // Each case names what happens between the two orders, whether the key must stay the same, and
  // the step itself.
  it.each<[string, boolean, () => void]>([
    ['with another number', false, () => fireEvent.changeText(screen.getByPlaceholderText('PHONE'), '08051234568')],
    [
      'on the sheet closed and opened again',
      true,
      () => {
        // Closing the sheet must not lose the key: with the same plan and number, this is still
        // the order that went unanswered.
        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
        fireEvent.press(screen.getByText('2GB'));
        fireEvent.changeText(screen.getByPlaceholderText('PHONE'), PHONE);
      },
    ],
  ])('after the connection message, %s, is the first one: %s', async (_case, same, between) => {
    // The connection is dropped with no reply, so the app cannot know whether the order was taken.
    server.reply('drop', ORDER);
    await drawCheckout();
    fireEvent.changeText(screen.getByPlaceholderText('PHONE'), PHONE);
    await buyAndConfirm();
    expect(alert).toHaveBeenLastCalledWith(NO_CONNECTION);

    between();
    await buyAndConfirm();
    // The dropped order was recorded as well, which is why there are two.
    expect(orderKeys()).toHaveLength(2);
    const [first, second] = orderKeys();
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second === first).toBe(same);
  });

  it('is a new one after the backend refused the first', async () => {
    // A refusal settles the first order, so the second tap is a new order even though nothing in
    // the form has changed.
    server.reply({ status: 400, body: { reason: 'Service unavailable' } }, ORDER);
    await drawCheckout();
    fireEvent.changeText(screen.getByPlaceholderText('PHONE'), PHONE);
    await buyAndConfirm();
    expect(alert).toHaveBeenLastCalledWith('Service unavailable');
    await buyAndConfirm();
    const [first, second] = orderKeys();
    expect(first).toEqual(expect.any(String));
    // Checked before the comparison, since a missing second key would also differ from the first.
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  });
});
