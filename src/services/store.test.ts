/*
 * Checks the assembled store across the end of a session and in the sending of orders. A sign-out
 * must clear what belongs to the user and keep the rest, and an order begun before it must leave
 * no trace afterwards, whether it was still waiting for its key or already for its answer. The
 * last block hands the store its own order keys, to follow one key from `keyFor` through the
 * request header to `settle`.
 */
import { alert } from '@/platform/alert';
import { storeWith } from '@/testing/testStore';
import type { Action } from './action';
import { buyAirtime } from './airtime/operations';
import { buyDataBundle } from './dataPlans/operations';
import type { OrderKeys } from './orderKeys';
import { makeStore } from './store';
import { quiet, startServerForEachTest } from './testing/serviceTesting';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

const SIGN_IN: Action = { type: 'LOGIN_SUCCESS', payload: { token: 'tk', collaborator: true, user: { id: 5, username: '08031234567' } } };
const PLAN = { id: 2, service: 'mtn', image: null, quantity: '1GB', price: 300 };

/** Every slice with something loaded, as a collaborator's dashboard leaves the tree, an order under way. */
const LOADED: Action[] = [
  SIGN_IN,
  { type: 'GET_BALANCE', payload: { balance: '1230.00' } },
  { type: 'GET_PAYMENT_STATUS', payload: [{ type: 'card', status: true }] },
  { type: 'GET_VIRTUAL_ACCOUNT', payload: { account_number: '55', bank_name: 'Wema', amount: '100' } },
  { type: 'GET_MOMO_AGENT_NUMBER', payload: { ussd: '*7*', phone_number: '0701', instruction: 'dial' } },
  { type: 'GET_ACCOUNT_NUMBER', payload: { bank_name: 'Wema', account_number: '01', account_name: 'T', instruction: 'pay' } },
  { type: 'GET_AIRTIME_FUNDING', payload: { instruction: 'send airtime' } },
  { type: 'DATA_BUNDLE_LOADED', payload: [PLAN] },
  { type: 'GET_DATA_CATEGORY', payload: [{ id: 1, title: 'SME', data_plan_items: [PLAN] }] },
  { type: 'DATA_PURCHASE_HISTORY', payload: [{ id: 4, customer: '08051112222', quantity: '1GB' }] },
  { type: 'SET_LOADING' },
  { type: 'GET_MESSAGES', payload: [{ id: 1, title: 'Hello', priority: true }] },
  { type: 'GET_NOTIFICATION', payload: [{ id: 2, title: 'Note' }] },
  { type: 'GET_CONTACT_INFO', payload: { message: 'help', number: '2348012345678' } },
  { type: 'GET_ELECTRIC_PROVIDERS', payload: [{ id: 4, name: 'IKEDC' }] },
  { type: 'GET_AIRTIME_SERVICES', payload: [{ id: 1, service: 'mtn' }] },
  { type: 'GET_COLLABORATOR_DATA', payload: [{ data_plan: { id: 2 }, collaborator_price: '20' }] },
  { type: 'GET_COLLABORATOR_WHATSAPP', payload: { whatsapp_number: '803', message: 'Hi' } },
  { type: 'GET_COLLABORATOR_BANK', payload: { name: 'Ada', bank: 'Wema', account_number: '0123' } },
];

describe('a sign-out', () => {
  it.each(['USER_LOGOUT', 'AUTH_ERROR'])(
    'by %s puts every record of the user back to its start and keeps what is the business’s',
    (type) => {
      const store = storeWith(...LOADED);
      const before = store.getState();
      store.dispatch({ type });
      const after = store.getState();
      const start = makeStore().getState();

      expect(after.wallet).toEqual(start.wallet);
      expect(after.collaborator).toEqual(start.collaborator);
      // The plans and categories stay as loaded while the user's purchase history goes. The
      // loading flag must fall too, or an order under way at sign-out would leave the next user
      // with a busy screen.
      expect(after.data_bundles).toEqual({ ...before.data_bundles, data_purchase_history: [], isLoading: false });
      // Matched in part because `auth` also holds `sessionNumber`, which tells one session from
      // the next.
      expect(after.auth).toMatchObject({ token: null, user: null });
      // `toBe` asks for the very same object: these slices must not even be rebuilt.
      for (const slice of ['messages', 'config', 'bill_payment', 'airtime'] as const) expect(after[slice]).toBe(before[slice]);
    },
  );
});

describe('an order of a session that ended', () => {
  const server = startServerForEachTest();
  const ORDER = {
    check_mtn_number: false,
    data_bundle_id: 2,
    customer: '08051112222',
    payment_method: 'wallet',
    remark: 'I love this Service',
  } as const;
  const ANSWER = { balance: '970.00', history: [{ id: 8, customer: '08051112222', quantity: '1GB' }] };

  // Returns the tree as the new sign-in left it, for comparison once everything is quiet. When
  // `reached` is true at once, the loop never awaits, so the sign-out runs in the same synchronous
  // stretch as the order's dispatch, before its key can arrive.
  async function signOutAndInWhen(reached: () => boolean, store: ReturnType<typeof storeWith>) {
    while (!reached()) await new Promise((resolve) => setTimeout(resolve, 5));
    store.dispatch({ type: 'USER_LOGOUT' });
    store.dispatch(SIGN_IN);
    return store.getState();
  }

  // The last column is the number of requests the server should see. In the first case the order
  // has reached the server, and the 50 ms delay leaves time for the 5 ms polling to sign out
  // before the answer; in the second the order is dropped before sending, so the count is 0.
  it.each([
    ['answered after a sign-out and a new sign-in', () => server.requests.length === 1, 1],
    ['whose key came after a sign-out', () => true, 0],
  ])('%s changes nothing: no slice, no alert, no callback', async (_case, signOutOnceThere, sent) => {
    server.reply({ status: 200, body: ANSWER, afterMs: 50 });
    const store = storeWith(SIGN_IN);
    const onSuccess = jest.fn();
    store.dispatch(buyDataBundle(ORDER, onSuccess));
    const signedInAgain = await signOutAndInWhen(signOutOnceThere, store);
    await quiet();

    expect(server.requests).toHaveLength(sent);
    expect(store.getState()).toBe(signedInAgain);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // An order that is never sent must still settle its promise, or a caller awaiting it would hang.
  it('settles, unsent, as unanswered when its key came after a sign-out', async () => {
    const store = storeWith(SIGN_IN);
    const settled = store.dispatch(buyDataBundle(ORDER, jest.fn()));
    store.dispatch({ type: 'USER_LOGOUT' });
    await expect(settled).resolves.toMatchObject({ kind: 'unanswered' });
    // Gives a request sent late the time to show up before the zero is checked.
    await quiet();
    expect(server.requests).toHaveLength(0);
  });
});

describe('the order keys a store is made with', () => {
  const server = startServerForEachTest();
  const AIRTIME = { amount: '100', customer: '08031234567', recharge_type: null, service: 2 };

  // The last column is the `final` flag expected by `settle`. A 503 does not tell whether the
  // order was taken, so its key is kept for a re-send.
  it.each([
    ['a success retires it', { status: 201, body: { transaction_ref: 'TR1' } }, true],
    ['a failure of the backend keeps it', { status: 503, body: { detail: 'down' } }, false],
  ])('give every order sent through it its key, and %s', async (_case, reply, final) => {
    server.reply(reply, 'POST /airtime/buy');
    const keys: OrderKeys = {
      keyFor: jest.fn(async () => ({ key: 'key-of-this-store', firstSentAt: 0 })),
      settle: jest.fn(async () => undefined),
    };
    const store = makeStore(keys);
    store.dispatch(SIGN_IN);
    await store.dispatch(buyAirtime(AIRTIME, jest.fn()));
    await quiet();
    // `settle` must get the same user, kind and details as `keyFor`, because `createOrderKeys`
    // finds a held key by these three.
    const order = { user: 5, kind: '/airtime/buy', details: AIRTIME };
    expect(keys.keyFor).toHaveBeenCalledWith(order);
    expect(server.requests[0].headers['idempotency-key']).toBe('key-of-this-store');
    expect(keys.settle).toHaveBeenCalledWith(order, final);
  });
});
