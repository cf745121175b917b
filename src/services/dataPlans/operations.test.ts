/*
 * Runs the data plan operations against a local HTTP server and checks both ends: the request that
 * leaves and the actions that follow the answer. A recorder runs an operation and returns its
 * steps in order, with dispatches, alerts and callbacks in one list, so the order among them is
 * tested too. Where the effect on state matters, the operation is dispatched to a real store
 * instead and the slices are read afterwards. The server's reply has to be set before the
 * operation runs.
 */
import { makeStore } from '@/services/store';
import type { Reply } from '@/services/testing/recordingServer';
import type { AsyncAction } from '@/services/thunk';
import {
  backendUnreachable,
  expectBackendHeaders,
  expectSilentFailures,
  expectSoleRequest,
  recorder,
  startServerForEachTest,
} from '@/services/testing/serviceTesting';
import { getDataPurchaseHistory } from '@/services/transactions/history';
import { storeWith } from '@/testing/testStore';
import { buyDataBundle, getDataBundle, getDataCategory } from './operations';
import type { DataOrder } from './types';

// Replaces the native alert with a mock, so that a refusal's message can be observed without a
// screen.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = startServerForEachTest();

const order: DataOrder = {
  check_mtn_number: false,
  data_bundle_id: 17,
  customer: '08031234567',
  payment_method: 'wallet',
  remark: 'I love this Service',
};
/**
 * Has text in each field that a transaction row shows and a null image, so reading it into the
 * slice leaves it unchanged and the store can be compared with this same object.
 */
const purchase = {
  id: 9,
  type: 'data_purchase_history',
  customer: '08031234567',
  quantity: '1GB',
  amount: '270.00',
  date: '2024-03-05',
  time: '10:00:00',
  image: null,
};

describe('requests', () => {
  // Each row holds a test name, a function that makes the operation, then the method, path and
  // exact body text expected. The body is compared as text, which also fixes the order of the
  // fields; null stands for a request without a body.
  const cases: [string, () => AsyncAction, string, string, string | null][] = [
    ['getDataBundle', getDataBundle, 'GET', '/dataplans/list', null],
    ['getDataCategory', getDataCategory, 'GET', '/dataplans/data-category', null],
    ['getDataPurchaseHistory', getDataPurchaseHistory, 'GET', '/dataplans/buy/data/history', null],
    [
      'buyDataBundle',
      () => buyDataBundle(order, () => undefined),
      'POST',
      '/dataplans/buy/data',
      '{"check_mtn_number":false,"data_bundle_id":17,"customer":"08031234567","payment_method":"wallet","remark":"I love this Service"}',
    ],
  ];
  // The whole table runs once signed out and once with a token, since the headers depend on it
  // while the method, path and body do not.
  describe.each([null, 'tk-2'])('with the token %p', (token) => {
    it.each(cases)('%s sends %s %s', async (_name, action, method, path, body) => {
      await recorder(token).run(action());
      expectBackendHeaders(expectSoleRequest(server.requests, method, path, body).headers, token);
    });
  });
});

describe('loads', () => {
  const plan = { id: 3, service: 'mtn', image: null, quantity: '1GB', price: '300' };
  // The last element is the action type that carries the answer; the same rows serve the success
  // and the failure tests.
  const cases: [string, () => AsyncAction, unknown, string][] = [
    ['plans', getDataBundle, [plan], 'DATA_BUNDLE_LOADED'],
    ['categories', getDataCategory, [{ id: 1, title: 'SME', data_plan_items: [plan] }], 'GET_DATA_CATEGORY'],
    ['the history', getDataPurchaseHistory, [purchase], 'DATA_PURCHASE_HISTORY'],
  ];
  it.each(cases)('puts the %s answer into one action', async (_name, action, body, type) => {
    server.reply({ status: 200, body });
    // The payload equals the raw body because the operation passes it on unread; turning it into
    // records is the reducer's work.
    expect(await recorder().run(action())).toEqual([{ type, payload: body }]);
  });

  it.each(cases)('a failed load of %s does nothing', async (_name, action) => {
    await expectSilentFailures(server, action);
  });

  it('a load that fails after a success leaves the earlier list in the slice', async () => {
    // Both loads go to one real store, because the recorder alone would show that no action came
    // but not that the list survived.
    const store = makeStore();
    server.reply({ status: 200, body: [purchase] });
    await recorder().run(() => store.dispatch(getDataPurchaseHistory()));
    await backendUnreachable();
    await recorder().run(() => store.dispatch(getDataPurchaseHistory()));
    expect(store.getState().data_bundles.data_purchase_history).toEqual([purchase]);
  });
});

describe('buyDataBundle', () => {
  // One answer carries both the history and the balance, so a single order can refresh two slices.
  const answer = { history: [purchase], balance: '700.00', reason: null };

  it('ends loading, replaces history and balance, then calls back', async () => {
    server.reply({ status: 201, body: answer });
    const run = recorder();
    // The balance action receives the whole answer and the history action just its list. The
    // callback comes last, so a caller that reads the store inside it finds the purchase already
    // there.
    expect(await run.run(buyDataBundle(order, run.callback))).toEqual([
      { type: 'SET_LOADING' },
      { type: 'DATA_BUNDLE_CHECKOUT_SUCCESS' },
      { type: 'DATA_PURCHASE_HISTORY', payload: [purchase] },
      { type: 'GET_BALANCE', payload: answer },
      { callback: [] },
    ]);
  });

  it('the slices hold the new history and balance when the callback runs', async () => {
    server.reply({ status: 200, body: answer });
    const store = storeWith();
    // Filled inside the callback, so the assertions below judge the state at that moment and not
    // after the run has ended. It stays undefined if the callback is never called, and the
    // assertions then fail.
    let seen: ReturnType<typeof store.getState> | undefined;
    await recorder().run(() =>
      store.dispatch(
        buyDataBundle(order, () => {
          seen = store.getState();
        }),
      ),
    );
    expect(seen?.data_bundles).toMatchObject({ data_purchase_history: [purchase], isLoading: false });
    expect(seen?.wallet.wallet_balance).toBe('700.00');
  });

  it('a success answer without history or balance keeps both', async () => {
    // A plain text has no history field, so the history action carries no list and the reducer
    // falls back to the one it holds.
    server.reply({ status: 200, body: 'ok' });
    const store = storeWith();
    store.dispatch({ type: 'DATA_PURCHASE_HISTORY', payload: [purchase] });
    await recorder().run(() => store.dispatch(buyDataBundle(order, () => undefined)));
    expect(store.getState().data_bundles.data_purchase_history).toEqual([purchase]);
    expect(store.getState().wallet.wallet_balance).toBe('0.00');
  });

  // What follows no response at all is the wallet order's (walletOrder.test.ts).
  const refusals: [string, Reply, string | null][] = [
    ['a refusal with a reason shows the reason', { status: 400, body: { reason: 'Insufficient balance' } }, 'Insufficient balance'],
    ['a refusal with an empty reason', { status: 400, body: { reason: '' } }, 'Something went wrong please try again'],
    ['a refusal whose reason is not a text', { status: 400, body: { reason: ['a'] } }, 'Something went wrong please try again'],
    ['a refusal without a reason', { status: 500, body: { detail: 'x' } }, 'Something went wrong please try again'],
    ['a refusal with an empty body shows nothing', { status: 500 }, null],
  ];
  it.each(refusals)('%s, then ends loading without the callback', async (_name, reply, message) => {
    server.reply(reply);
    const run = recorder();
    // Spread into the expected steps below, an empty list adds no step, so the null case also
    // proves that no alert was shown.
    const alerts = message === null ? [] : [{ alert: [message] }];
    expect(await run.run(buyDataBundle(order, run.callback))).toEqual([
      { type: 'SET_LOADING' },
      ...alerts,
      { type: 'DATA_BUNDLE_CHECKOUT_FAILED' },
    ]);
  });
});
