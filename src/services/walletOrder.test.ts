/*
 * Places five kinds of wallet order against a test server and holds them to the same course: the
 * operation reports first, then the balance and the history are reloaded where they may have
 * changed. Each row of `ORDERS` says how to place an order and what is particular to it, and the
 * suite at the end runs every test for each row. The two reload routes are answered before each
 * test; the test itself arranges the reply for the order's route before placing it.
 */
import { fundCollaboratorAgent, withdrawCollaborator } from './collaborator/operations';
import { buyAirtime } from './airtime/operations';
import { buyDataBundle } from './dataPlans/operations';
import { buyElectricity } from './electricity/operations';
import { PORTAL_PAGE } from './testing/rawServer';
import type { Reply, Silence } from './testing/recordingServer';
import { recorder, RELOADS, startServerForEachTest, withShortTimeLimit, type Step } from './testing/serviceTesting';
import type { AsyncAction, OutcomeCallback } from './thunk';
import { FIRST_SENT_AT } from '@/services/testing/fixedOrderKeys';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = startServerForEachTest();
// A request left hanging ends only at its time limit, which has to come before Jest gives up on
// the test.
withShortTimeLimit();

const BALANCE = { balance: '420.00' };
const HISTORY = [{ id: 31, type: 'data_purchase_history', customer: '08031234567', quantity: '1GB' }];
/**
 * Kept in alphabetical order, because it is compared with a sorted list of the requests sent.
 */
const WALLET_RELOADS = ['GET /dataplans/buy/data/history', 'GET /wallet/balance'];
const GATEWAY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const NETWORK_ALERT = { alert: ['Network error please check your internet connection'] };

interface Order {
  name: string;
  route: string;
  /**
   * Returns a new action for each test, wired to that test's own callback.
   */
  place: (callback: OutcomeCallback) => AsyncAction;
  /** What the operation itself does when no answer comes, as it always has. */
  unanswered: Step[];
  /** The requests that follow an accepted order: the balance and the history, unless its answer carried them. */
  afterSuccess: string[];
}

const ORDERS: Order[] = [
  {
    name: 'a data order',
    route: 'POST /dataplans/buy/data',
    // This operation's callback is given only what a replay adds, while the others pass two
    // arguments before that. Putting 'placed' and 0 in front gives all orders one shape, so a
    // replay arrives as `['placed', 0, FIRST_SENT_AT]` and one expectation fits every row.
    place: (callback) =>
      buyDataBundle(
        { check_mtn_number: false, data_bundle_id: 17, customer: '08031234567', payment_method: 'wallet', remark: 'I love this Service' },
        (...replay) => callback('placed', 0, ...replay),
      ),
    unanswered: [
      { type: 'SET_LOADING' },
      { alert: ['Connection error please check you network and try again'] },
      { type: 'DATA_BUNDLE_CHECKOUT_FAILED' },
    ],
    afterSuccess: [],
  },
  {
    name: 'an airtime order',
    route: 'POST /airtime/buy',
    place: (callback) => buyAirtime({ amount: '100', customer: '08031234567', recharge_type: null, service: 2 }, callback),
    unanswered: [{ callback: ['error', 500] }],
    afterSuccess: WALLET_RELOADS,
  },
  {
    name: 'an electricity payment',
    route: 'POST /bill/electricity',
    place: (callback) =>
      buyElectricity(
        {
          providers: 4,
          meterType: '01',
          meterNumber: '45012345678',
          amount: '1500',
          customerPhone: '',
          customerEmail: '',
          customer: '45012345678',
        },
        callback,
      ),
    unanswered: [{ callback: ['error', 900] }],
    afterSuccess: WALLET_RELOADS,
  },
  {
    name: 'an agent funding',
    route: 'POST /collaborators/fund-agent',
    place: (callback) =>
      fundCollaboratorAgent(
        { amount: '100', agent: '08031234567', payment_method: 'wallet', remark: 'this is for you manual funding' },
        callback,
      ),
    unanswered: [{ callback: ['error', 400] }, NETWORK_ALERT],
    afterSuccess: WALLET_RELOADS,
  },
  {
    name: 'a withdrawal',
    route: 'POST /collaborators/wallet/withdraw',
    place: (callback) => withdrawCollaborator({ amount: '100' }, callback),
    unanswered: [{ callback: ['error', 1000] }, NETWORK_ALERT],
    afterSuccess: WALLET_RELOADS,
  },
];

/**
 * Lists the requests in the order they arrived, written like an order's `route` so that the two
 * compare directly.
 */
const sent = () => server.requests.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  server.reply({ status: 200, body: BALANCE }, 'GET /wallet/balance');
  server.reply({ status: 200, body: HISTORY }, 'GET /dataplans/buy/data/history');
});

/** The ways an order ends without an answer of the backend's own. */
const NO_ANSWER: [string, Reply | Silence][] = [
  ['runs out of time', 'hang'],
  ['loses its connection', 'drop'],
  // The services answer JSON only: a page on a success status is no answer of theirs, never a placed order.
  ['is answered by a captive portal', { status: 200, page: PORTAL_PAGE }],
];

// Five orders with ten tests each. A new order needs only a row in the table, but must then pass
// all of them.
describe.each(ORDERS)('$name', ({ route, place, unanswered, afterSuccess }) => {
  it.each(NO_ANSWER)('that %s is reported as before, then the balance and the history are reloaded once', async (_case, ending) => {
    server.reply(ending, route);
    const run = recorder('tk');
    // The order's own promise does not wait for the reloads, yet their answers are expected among
    // these steps, so `run` has to wait for them as well.
    const steps = await run.run(place(run.callback));
    // This part has a fixed order, since `walletOrder` calls `report` before it dispatches the
    // reloads. For the airtime order it is the one `['error', 500]` callback followed by
    // `RELOADS`.
    expect(steps.slice(0, unanswered.length + RELOADS.length)).toEqual([...unanswered, ...RELOADS]);
    // The two reloads answer in either order.
    expect(steps.slice(unanswered.length + RELOADS.length)).toEqual(
      expect.arrayContaining([
        { type: 'GET_BALANCE', payload: BALANCE },
        { type: 'DATA_PURCHASE_HISTORY', payload: HISTORY },
      ]),
    );
    // `arrayContaining` lets extra steps pass, so the length check is what rules out a second
    // reload; the 2 stands for the two answers.
    expect(steps).toHaveLength(unanswered.length + RELOADS.length + 2);
    expect(sent()[0]).toBe(route);
    expect(sent().slice(1).sort()).toEqual(['GET /dataplans/buy/data/history', 'GET /wallet/balance']);
  });

  // A refusal leaves the wallet as it was, so nothing is loaded. The gateway page brings both
  // reloads even for the data order, whose `afterSuccess` is empty: an answer that carries the
  // wallet spares the reloads only on a success.
  it.each([
    ['accepted', { status: 201, body: { transaction_ref: 'TR1', balance: '300.00', history: [] } }, afterSuccess],
    ['refused', { status: 400, body: { reason: 'Insufficient balance' } }, []],
    // The order may have been taken behind the gateway, as behind a broken connection.
    ['answered by a gateway page in place of the backend', { status: 502, page: GATEWAY_PAGE }, WALLET_RELOADS],
  ])('that is %s is followed by the loads of %j alone', async (_case, reply, followers) => {
    server.reply(reply, route);
    const run = recorder('tk');
    await run.run(place(run.callback));
    expect(sent()[0]).toBe(route);
    expect(sent().slice(1).sort()).toEqual(followers);
  });

  // `told` holds the arguments expected after the usual two. Only the header value 'true' counts
  // as a replay; 'false' is treated like no header at all.
  it.each([
    ['replayed by the backend tells the callback when the order was first sent', { 'Idempotent-Replayed': 'true' }, [FIRST_SENT_AT]],
    ['answered afresh tells nothing more', {}, []],
    ['marked anything but replayed tells nothing more', { 'Idempotent-Replayed': 'false' }, []],
  ])('that is accepted and %s', async (_case, headers, told) => {
    server.reply({ status: 201, body: { transaction_ref: 'TR1', balance: '300.00', history: [] }, headers }, route);
    const run = recorder('tk');
    const steps = await run.run(place(run.callback));
    const callback = steps.find((step) => 'callback' in step);
    // The lengths must match too, so an empty `told` proves that the callback got exactly two
    // arguments.
    expect(callback).toEqual({ callback: [expect.anything(), expect.any(Number), ...told] });
  });

  it('settles its promise with a replayed success and the time of its first send, once reported', async () => {
    const body = { transaction_ref: 'TR1', balance: '300.00', history: [] };
    server.reply({ status: 201, body, headers: { 'Idempotent-Replayed': 'true' } }, route);
    const run = recorder('tk');
    // `settle` gives the value of the order's promise, where `run` gives the steps. That value is
    // the server's outcome with `firstSentAt` added, which `walletOrder` does only for a replayed
    // success.
    const settled = await run.settle(place(run.callback));
    expect(settled).toEqual({ kind: 'success', status: 201, body, replayed: true, firstSentAt: FIRST_SENT_AT });
    // The promise settles after the report, so the callback's step must already be recorded by
    // now.
    expect(run.steps.some((step) => 'callback' in step)).toBe(true);
  });
});
