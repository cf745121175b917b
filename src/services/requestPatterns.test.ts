/*
 * Runs service operations against a test server and checks two rules of the shared request code.
 * The first is that an answer is heard only in the session its request was sent in: `heard` sends
 * a request, may change the session before the answer, and reports whether the tree, the callback
 * or the alert noticed it. The second is that an action's promise resolves with the outcome
 * itself, be it a success, a refusal or no answer.
 */
import { settings } from '@/config/settings';
import { alert } from '@/platform/alert';
import type { Action } from './action';
import { buyAirtime } from './airtime/operations';
import { changeUserPassword, reconnect, restoreUser, signIn } from './auth/operations';
import { getCollaboratorAgent, getCollaboratorWhatsapp } from './collaborator/operations';
import { getComplain } from './complaints/operations';
import { getContactInfo } from './config/operations';
import { buyDataBundle } from './dataPlans/operations';
import { getMeterToken, verifyMeter } from './electricity/operations';
import type { Outcome } from './http';
import type { Reply, Silence } from './testing/recordingServer';
import { quiet, recorder, startServerForEachTest } from './testing/serviceTesting';
import { makeStore } from './store';
import type { AsyncAction, OutcomeCallback, TokenHolder } from './thunk';
import { getDataPurchaseHistory } from './transactions/history';
import { createVirtualAccount, depositMoneyToWallet, getWalletBalance } from './wallet/operations';

// Jest lifts these mocks above the imports, so the operations load with the replaced alert, whose
// calls `heard` then counts.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

const server = startServerForEachTest();
beforeEach(() => {
  // The alert mock is shared by the whole file; left uncleared, an alert from one case would make
  // `heard` report one in the next.
  jest.clearAllMocks();
  settings.complaintUrl = `${server.url}/support`;
});

const SIGN_IN = { type: 'LOGIN_SUCCESS', payload: { token: 'tk', collaborator: true, user: { id: 5, username: '08031234567' } } };

interface Request {
  name: string;
  reply: Reply | Silence;
  /**
   * Builds the action, with the callback put where the operation reports. A request that leaves it
   * out can be noticed only in the tree or by an alert.
   */
  send: (callback: OutcomeCallback) => AsyncAction;
}

/** One request of each way an answer reaches the app: a load, a callback, and operations that dispatch or alert. */
const REQUESTS: Request[] = [
  { name: 'a load of the balance', reply: { status: 200, body: { balance: '999.00' } }, send: () => getWalletBalance() },
  {
    name: 'a load of the history',
    reply: { status: 200, body: [{ id: 9, customer: '08039999999' }] },
    send: () => getDataPurchaseHistory(),
  },
  { name: 'a refused restore of the user', reply: { status: 401, body: { detail: 'Invalid token.' } }, send: () => restoreUser() },
  {
    name: 'a refused password change',
    reply: { status: 400, body: {} },
    send: (callback) => changeUserPassword({ current_password: 'a', new_password: 'b' }, () => callback('changed', 0)),
  },
  {
    name: 'a card payment page',
    reply: { status: 200, body: { data: { link: 'https://pay.example/x' } } },
    send: (callback) => depositMoneyToWallet('500', (answer) => callback(answer, 0)),
  },
  {
    name: 'a virtual account',
    reply: { status: 200, body: { account_number: '55' } },
    send: (callback) => createVirtualAccount('500', () => callback('done', 0)),
  },
  { name: 'a meter token', reply: { status: 200, body: { token: '1234' } }, send: (callback) => getMeterToken('TRX-1', callback) },
  { name: "an unanswered list of a collaborator's agents", reply: 'drop', send: (callback) => getCollaboratorAgent(callback) },
  {
    name: "a collaborator's WhatsApp record",
    reply: { status: 200, body: { whatsapp_number: '803' } },
    send: () => getCollaboratorWhatsapp(),
  },
  {
    name: 'a complaint looked up',
    reply: { status: 200, body: { dispute_message: 'x' } },
    send: (callback) => getComplain('TRX-1', callback),
  },
];

/** What the session change does to the tree between the request and its answer. */
const SESSION_ENDS: [string, Action[]][] = [
  ['a sign-out', [{ type: 'USER_LOGOUT' }]],
  ['a sign-out and a new sign-in of the same user with the same token', [{ type: 'USER_LOGOUT' }, SIGN_IN]],
];

/** Sends the request as the signed-in user, lets `meanwhile` happen before the answer, and tells whether anything heard it. */
async function heard({ reply, send }: Request, meanwhile: Action[]) {
  server.reply(reply);
  const store = makeStore();
  store.dispatch(SIGN_IN);
  const callback = jest.fn();
  store.dispatch(send(callback));
  // Dispatched in the same synchronous run as the request, with no await between, so the session
  // has changed before the answer can be handled.
  meanwhile.forEach((action) => store.dispatch(action));
  // Taken after the session change, so that the sign-out and sign-in themselves do not count as
  // the answer being heard.
  const before = store.getState();
  await quiet();
  return { tree: store.getState() !== before, callback: callback.mock.calls.length > 0, alert: jest.mocked(alert).mock.calls.length > 0 };
}

describe('an answer to a request sent in an earlier session', () => {
  // The control for the cases below: each request must have a visible effect while its session
  // lasts, or their silence would prove nothing. One of the three signs is enough, since
  // operations report in different ways.
  it.each(REQUESTS.map((request) => [request.name, request]))('%s is heard while its session lasts', async (_name, request) => {
    const { tree, callback, alert: alerted } = await heard(request, []);
    expect(tree || callback || alerted).toBe(true);
  });

  // After the second ending the token and user equal those at sending, so comparing tokens would
  // let the answer through; `sessionLasts` compares `sessionNumber` instead.
  describe.each(SESSION_ENDS)('after %s', (_ending, meanwhile) => {
    it.each(REQUESTS.map((request) => [request.name, request]))('%s reaches no slice, alert or screen', async (_name, request) => {
      expect(await heard(request, meanwhile)).toEqual({ tree: false, callback: false, alert: false });
    });
  });

  // The request starts with nobody signed in, and the other sign-in lands first. The late answer
  // carries token "late" and user 6, yet the tree must keep "tk" and the form's callback must stay
  // silent.
  it('signs nobody in when another way in has signed someone in meanwhile', async () => {
    server.reply({ status: 200, body: { token: 'late', collaborator: false, user: { id: 6 } } });
    const store = makeStore();
    const onMessage = jest.fn();
    store.dispatch(signIn({ username: '08031234567', password: 'pw' }, onMessage));
    store.dispatch(SIGN_IN);
    await quiet();
    expect(store.getState().auth.token).toBe('tk');
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe("what an action's promise settles with", () => {
  const ignore = () => undefined;
  // Kept as functions so that each action is built inside its own test, after the hooks have set
  // the addresses.
  const ACTIONS: [string, () => AsyncAction<TokenHolder, Outcome>][] = [
    ['a load', () => getWalletBalance()],
    ['the contact info', () => getContactInfo()],
    ['the user restored at start', () => restoreUser()],
    ['the user asked for again while offline', () => reconnect()],
    ['a sign-in', () => signIn({ username: '08031234567', password: 'pw' }, ignore)],
    ['a password change', () => changeUserPassword({ current_password: 'a', new_password: 'b' }, ignore)],
    ["a collaborator's agents", () => getCollaboratorAgent(ignore)],
    ["a collaborator's WhatsApp record", () => getCollaboratorWhatsapp()],
    ['a card payment page', () => depositMoneyToWallet('500', ignore)],
    ['a transfer account', () => createVirtualAccount('500', ignore)],
    ['a meter check', () => verifyMeter({ electricityCompany: 'ikeja', meterType: '01', meterNumber: '45012345678' }, ignore)],
    ['a complaint looked up', () => getComplain('TRX-1', ignore)],
    ['an airtime order', () => buyAirtime({ amount: '100', customer: '08031234567', recharge_type: null, service: 2 }, ignore)],
    [
      'a data order',
      () =>
        buyDataBundle(
          { check_mtn_number: false, data_bundle_id: 2, customer: '08031234567', payment_method: 'wallet', remark: 'I love this Service' },
          ignore,
        ),
    ],
  ];
  // One body serves all the actions, so it holds a token, a balance and a history together; the
  // outcome must carry it whole.
  const BODY = { token: 'tk2', balance: '10.00', history: [] };
  const REFUSAL = { detail: 'Not allowed' };

  beforeEach(() => {
    settings.meterUrl = server.url;
  });

  describe.each(ACTIONS)('%s', (_name, action) => {
    // A refusal or a missing answer resolves the promise too instead of rejecting it, so a caller
    // branches on `kind`. With no response there is no status or body, just a message.
    it.each<[string, Reply | Silence, Outcome]>([
      ['a success with its status and body', { status: 200, body: BODY }, { kind: 'success', status: 200, body: BODY }],
      ['a refusal with its status and body', { status: 403, body: REFUSAL }, { kind: 'refused', status: 403, body: REFUSAL }],
      ['no answer', 'drop', { kind: 'unanswered', message: 'Network Error' }],
    ])('settles with %s', async (_case, reply, outcome) => {
      server.reply(reply);
      // Every answer's own reload or alert is left to run; only the action's promise is read.
      await expect(recorder('tk', { id: 5 }).settle(action())).resolves.toEqual(outcome);
    });
  });
});
