/*
 * Sends orders through the app's operations to a recording server and reads the `idempotency-key`
 * header of the requests to learn when a key is used again. The usual pattern is to set the
 * route's reply, send, and compare the keys in the order they arrived: equal keys mark one order,
 * different keys two. Key stores are mostly built over a map and a clock that the test moves, and
 * a restart is a second store over the same map. One table of orders drives the shared cases, and
 * later groups pick single orders from it or ask the store directly.
 */
import { settings } from '@/config/settings';
import {
  fundCollaboratorAgent,
  getCollaboratorAgent,
  updateCollaboratorBank,
  updateCollaboratorData,
  withdrawCollaborator,
} from './collaborator/operations';
import { buyAirtime } from './airtime/operations';
import { signIn, signUp } from './auth/operations';
import { makeComplain } from './complaints/operations';
import { buyDataBundle } from './dataPlans/operations';
import { buyElectricity, getMeterToken, verifyMeter } from './electricity/operations';
import { backendClient } from './http';
import { createOrderKeys, KEY_LIFETIME_MS, type KeyStorage, type OrderKeys } from './orderKeys';
import type { Reply, Silence } from './testing/recordingServer';
import { backendUnreachable, recorder, startServerForEachTest, withShortTimeLimit } from './testing/serviceTesting';
import type { AsyncAction } from './thunk';
import { createVirtualAccount, depositMoneyToWallet } from './wallet/operations';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Node's `randomUUID` gives version 4 ids, which the pattern below expects. The module is loaded
// inside the factory because jest moves mocks above the imports, where an imported name could not
// be used yet.
jest.mock('@/platform/randomKey', () => ({
  randomKey: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const server = startServerForEachTest();
withShortTimeLimit();

/**
 * The 4 is the version digit and the 8, 9, a or b the variant. Matching a key against this also
 * rules out a missing header, so two absent keys cannot pass as equal ones.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ignore = () => undefined;

interface OrderCase {
  name: string;
  route: string;
  /** The order with `changes` laid over its usual details. */
  send: (changes?: object) => AsyncAction;
  /** Changes of one detail each, every one another order. */
  others: [detail: string, changes: object][];
}

/** Ties an order's details to its operation, so that the table's changes are checked against them. */
function orderCase<D extends object>(
  name: string,
  route: string,
  details: D,
  place: (details: D) => AsyncAction,
  others: [detail: string, changes: Partial<D>][],
): OrderCase {
  // The spread is shallow, so a change replaces a whole field. Without changes the usual details
  // go out each time, which makes two plain sends equal orders.
  return { name, route, send: (changes = {}) => place({ ...details, ...changes }), others };
}

/**
 * Later groups pick the data order as entry 0 and the airtime order as entry 1, so the positions
 * matter and a new order belongs at the end. The first entry of each list of changes also serves
 * as the detail that is changed and put back.
 */
const ORDERS: OrderCase[] = [
  orderCase(
    'the data order',
    'POST /dataplans/buy/data',
    {
      check_mtn_number: false,
      data_bundle_id: 17,
      customer: '08031234567',
      payment_method: 'wallet' as const,
      remark: 'I love this Service' as const,
    },
    (order) => buyDataBundle(order, ignore),
    [
      ['plan', { data_bundle_id: 18 }],
      ['number', { customer: '08031234568' }],
      ['number check', { check_mtn_number: true }],
    ],
  ),
  orderCase(
    'the airtime order',
    'POST /airtime/buy',
    { amount: '100', customer: '08031234567', recharge_type: 'VTU' as string | null, service: 2 as number | string },
    (order) => buyAirtime(order, ignore),
    [
      ['amount', { amount: '200' }],
      ['number', { customer: '08031234568' }],
      ['network', { service: 3 }],
      ['recharge type', { recharge_type: 'SNS' }],
    ],
  ),
  orderCase(
    'the electricity payment',
    'POST /bill/electricity',
    {
      providers: 4 as number | string,
      meterType: '01' as '01' | '02',
      meterNumber: '45012345678',
      amount: '1500',
      customerPhone: '',
      customerEmail: '',
      customer: '45012345678',
    },
    (order) => buyElectricity(order, ignore),
    [
      ['company', { providers: 5 }],
      ['meter type', { meterType: '02' }],
      ['meter', { meterNumber: '45012345679', customer: '45012345679' }],
      ['amount', { amount: '2000' }],
    ],
  ),
  orderCase(
    'the agent funding',
    'POST /collaborators/fund-agent',
    { amount: '100', agent: '08031234567-c42', payment_method: 'wallet' as const, remark: 'this is for you manual funding' as const },
    (order) => fundCollaboratorAgent(order, ignore),
    [
      ['amount', { amount: '150' }],
      ['agent', { agent: '08031234568-c42' }],
    ],
  ),
  orderCase(
    'the withdrawal',
    'POST /collaborators/wallet/withdraw',
    { amount: '2500' },
    (withdrawal) => withdrawCollaborator(withdrawal, ignore),
    [['amount', { amount: '2600' }]],
  ),
];

/**
 * Gives undefined when the header is absent, which is what the checks on reads and on requests
 * other than orders look for.
 */
const keyOf = (headers: Record<string, unknown>) => headers['idempotency-key'];

/** The key of each request to `route`, in the order they came. */
const keysOn = (route: string) =>
  server.requests.filter((request) => `${request.method} ${request.path}` === route).map((request) => keyOf(request.headers));

/** The phone's protected storage as a map, and a wall clock the test moves. */
function phone(stored = new Map<string, string>()) {
  const clock = { now: Date.UTC(2027, 0, 2, 9) };
  const storage: KeyStorage = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => void stored.set(key, value),
  };
  // The clock is read at each call, so a test can move the time after the store is built. Passing
  // one phone's `stored` map to another phone gives a fresh memory over the old storage. The new
  // phone's own clock begins at the fixed start time and does not take over the time the first one
  // was moved to.
  return { stored, clock, keys: createOrderKeys(storage, () => clock.now) };
}

const ADA = { id: 7 };
const BOLA = { id: 8 };

/** Ways an order ends without an answer, each set up for the next send and undone after it. */
const NO_ANSWER: [string, (route: string) => Promise<void> | void][] = [
  ['a closed port', backendUnreachable],
  ['a dropped connection', (route) => server.reply('drop', route)],
  ['the time limit', (route) => server.reply('hang', route)],
];

type Ending = Reply | Silence;
const ACCEPTED: Reply = { status: 201, body: { transaction_ref: 'TR1', balance: '300.00', history: [] } };
const GATEWAY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** One ending of each kind, with whether it settles the order for good. */
const ENDINGS_BY_KIND: [string, Ending, boolean][] = [
  ['a success', ACCEPTED, true],
  ['a refusal', { status: 400, body: { reason: 'Insufficient balance' } }, true],
  ['a "still being processed"', { status: 409, body: { detail: 'This order is still being processed' } }, false],
  ['a failure of the backend', { status: 503, body: { detail: 'down' } }, false],
  ['a gateway page', { status: 502, page: GATEWAY_PAGE }, false],
  ['no answer', 'drop', false],
];

describe.each(ORDERS)('$name', ({ route, send, others }) => {
  /** Sends once with `reply` set for the order's route; every other request is answered 200. */
  async function sendWith(keys: OrderKeys, reply: Ending, changes?: object, user: { id: number } | null = ADA) {
    server.reply(reply, route);
    // Each send gets a new recorder, so the `keys` store is what links one send to the next.
    await recorder('tk', user, keys).run(send(changes));
  }

  it.each(NO_ANSWER)('sends the same key again after %s', async (_case, fail) => {
    const { keys } = phone();
    // This first lost send puts a key in use; the failure under test then happens to a re-send,
    // and the last send shows which key outlived both.
    await sendWith(keys, 'drop');
    await fail(route);
    await recorder('tk', ADA, keys).run(send());
    // Points the client at the server again after the closed port case; otherwise the accepted
    // send below would not arrive either.
    backendClient.baseUrl = server.url;
    await sendWith(keys, ACCEPTED);

    const sent = keysOn(route);
    // Three sends are made, but the one to a closed port never reaches this server, so only two
    // are sure to be recorded.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(sent[0]).toMatch(UUID_V4);
    expect(new Set(sent)).toEqual(new Set([sent[0]]));
    // The balance and history reloads that follow a send without an answer are reads: no key.
    const reads = server.requests.filter((request) => request.method === 'GET');
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.map((request) => keyOf(request.headers))).toEqual(reads.map(() => undefined));
  });

  it.each(ENDINGS_BY_KIND)('after %s of a re-send, the next equal order keeps the key: %s', async (_case, ending, final) => {
    const { keys } = phone();
    // The first answer is lost so that the ending under test meets a key already in use. The third
    // send then tells whether that ending retired it.
    await sendWith(keys, 'drop');
    await sendWith(keys, ending);
    await sendWith(keys, ACCEPTED);

    const [first, resent, next] = keysOn(route);
    expect(resent).toBe(first);
    expect(next).toMatch(UUID_V4);
    // A 400 is final, so the third send gets a new key and both sides are false. After a 409 the
    // order may still go through, so the key stays and both sides are true.
    expect(next === first).toBe(!final);
  });

  it.each(others)('makes another order, with another key, of another %s', async (_detail, changes) => {
    const { keys } = phone();
    // Neither send is answered, so no key is retired and a different key can come only from the
    // changed detail.
    await sendWith(keys, 'drop');
    await sendWith(keys, 'drop', changes);
    const [first, other] = keysOn(route);
    expect(other).toMatch(UUID_V4);
    expect(other).not.toBe(first);
  });

  it('keeps the first key for the first details when the agent changes a detail and puts it back', async () => {
    const { keys } = phone();
    await sendWith(keys, 'drop');
    // Takes the changes of the first listed detail, `{ amount: '200' }` for airtime. Two
    // unanswered orders are now held side by side, and the second must not push the first one's
    // key out.
    await sendWith(keys, 'drop', others[0][1]);
    await sendWith(keys, ACCEPTED);
    const [first, other, back] = keysOn(route);
    expect(back).toBe(first);
    expect(other).not.toBe(first);
  });

  it('gives the key to the same order sent again after the app started again, and to no other user', async () => {
    const { stored, keys } = phone();
    await sendWith(keys, 'drop');
    // The restarted store shares nothing with the first but the map, so a key it gives again must
    // have been written there.
    const restarted = phone(stored).keys;
    // The other user's equal order comes between the two sends of the first user, when the stored
    // key is there to be taken. The user is part of what makes an order the same.
    await sendWith(restarted, 'drop', undefined, BOLA);
    await sendWith(restarted, ACCEPTED);
    const [first, otherUser, afterRestart] = keysOn(route);
    expect(afterRestart).toBe(first);
    expect(otherUser).toMatch(UUID_V4);
    expect(otherUser).not.toBe(first);
  });
});

// Sorts answers by whether they end an order for good. A success or a refusal does, also with an
// empty body. A 408, 409, 425, 429 or 5xx leaves the outcome open, and so does an HTML page even
// on 200 or 400, since it need not come from the backend at all. Retiring a key on an open outcome
// would let the repeat pass as a second order.
describe('what settles a key', () => {
  // Must be the route of the order picked below: the replies are set and the keys collected by
  // this text, and with another route there would be no keys to compare.
  const ROUTE = 'POST /airtime/buy';
  const airtime = ORDERS[1];

  it.each<[string, Ending, boolean]>([
    ['200', { status: 200, body: { transaction_ref: 'TR1' } }, true],
    ['201', ACCEPTED, true],
    ['204 with no body', { status: 204 }, true],
    ['400', { status: 400, body: { reason: 'Insufficient balance' } }, true],
    ['400 with an empty body', { status: 400 }, true],
    ['401', { status: 401, body: { detail: 'Invalid token.' } }, true],
    ['403', { status: 403, body: { detail: 'Forbidden' } }, true],
    ['404', { status: 404, body: { detail: 'Not found.' } }, true],
    ['422', { status: 422, body: { detail: 'This order key was used for another order' } }, true],
    ['408', { status: 408, body: { detail: 'Request timeout' } }, false],
    ['409', { status: 409, body: { detail: 'This order is still being processed' } }, false],
    ['425', { status: 425, body: { detail: 'Too early' } }, false],
    ['429', { status: 429, body: { detail: 'Too many requests' } }, false],
    ['500', { status: 500, body: { detail: 'Server error' } }, false],
    ['502', { status: 502, body: { detail: 'Bad gateway' } }, false],
    ['503', { status: 503 }, false],
    ['504', { status: 504, body: { detail: 'Gateway timeout' } }, false],
    ['a 502 gateway page', { status: 502, page: GATEWAY_PAGE }, false],
    ['a 400 page of a proxy', { status: 400, page: '<html><body>Bad Request</body></html>' }, false],
    ['a captive portal page on 200', { status: 200, page: '<html><body>Sign in to the Wi-Fi</body></html>' }, false],
  ])('%s retires the key: %s', async (_case, ending, final) => {
    const { keys } = phone();
    server.reply(ending, ROUTE);
    // Here the ending meets the very first send, with no lost send before it, so the key is judged
    // on a first try.
    await recorder('tk', ADA, keys).run(airtime.send());
    server.reply(ACCEPTED, ROUTE);
    await recorder('tk', ADA, keys).run(airtime.send());
    const [first, next] = keysOn(ROUTE);
    expect(first).toMatch(UUID_V4);
    expect(next === first).toBe(!final);
  });
});

describe('how long a key is kept, and where', () => {
  const ROUTE = 'POST /dataplans/buy/data';
  const data = ORDERS[0];
  const sendAs = async (keys: OrderKeys, user: { id: number } | null, changes?: object) => {
    await recorder('tk', user, keys).run(data.send(changes));
  };
  // Unless a test sets another reply, sends in this group go unanswered. No answer then retires a
  // key, and only the time, the user or the storage decides whether it is given again.
  beforeEach(() => server.reply('drop', ROUTE));

  it('keeps it across a sign-out and a sign-in as the same user, with a new token', async () => {
    const { keys } = phone();
    await sendAs(keys, ADA);
    // The token differs but the user id does not, and the key goes by the id.
    await recorder('token-of-the-next-sign-in', ADA, keys).run(data.send());
    const [first, again] = keysOn(ROUTE);
    expect(again).toBe(first);
  });

  it.each([
    ['a moment before 24 hours', KEY_LIFETIME_MS - 1, true],
    ['at 24 hours', KEY_LIFETIME_MS, false],
  ])('sends it again %s after the first send: %s', async (_case, later, same) => {
    const { stored, clock, keys } = phone();
    await sendAs(keys, ADA);
    await sendAs(keys, ADA);
    // One millisecond short of the lifetime the key is still given out; at exactly the lifetime it
    // is not, so the last moment is already outside.
    clock.now += later;
    const restarted = phone(stored);
    // The restarted phone has a clock of its own, which must be moved to the same time or the key
    // would look freshly made.
    restarted.clock.now = clock.now;
    await sendAs(restarted.keys, ADA);
    const [first, resent, late] = keysOn(ROUTE);
    expect(resent).toBe(first);
    expect(late === first).toBe(same);
    // An expired key is gone from the storage once it has been read.
    expect([...stored.values()].join().includes(String(first))).toBe(same);
  });

  it('keeps an unanswered key however many later orders come and are retired', async () => {
    const { stored, clock, keys } = phone();
    await sendAs(keys, ADA);
    // From here the route accepts, so the sixty orders below retire their keys while the first
    // stays open. Their numbers run from 08031200000 to 08031200059 and never equal the usual
    // 08031234567, which keeps each of them an order of its own.
    server.reply(ACCEPTED, ROUTE);
    // Sixty later orders held at once, then each answered for good.
    await Promise.all(Array.from({ length: 60 }, (_, order) => sendAs(keys, ADA, { customer: `080312${String(order).padStart(5, '0')}` })));
    clock.now += KEY_LIFETIME_MS - 1000;
    const restarted = phone(stored).keys;
    server.reply('drop', ROUTE);
    await sendAs(restarted, ADA);
    const sent = keysOn(ROUTE);
    expect(sent.at(-1)).toBe(sent[0]);
    // There is one stored text, a list with one entry for each key still held. The sixty answered
    // orders have left it, and the one entry is the unanswered order.
    expect([...stored.values()].map((text) => JSON.parse(text).length)).toEqual([1]);
  });

  it('holds the keys of this run in memory when the storage cannot be read or written', async () => {
    const broken: KeyStorage = {
      getItem: () => Promise.reject(new Error('keystore locked')),
      setItem: () => Promise.reject(new Error('keystore locked')),
    };
    // The same store is asked twice, with no restart in between: what it cannot write is known to
    // this store alone.
    const keys = createOrderKeys(broken);
    await sendAs(keys, ADA);
    await sendAs(keys, ADA);
    const [first, again] = keysOn(ROUTE);
    expect(again).toBe(first);
  });

  it('keeps the keys of an order sent before the profile has loaded in memory alone', async () => {
    const { stored, keys } = phone();
    await sendAs(keys, null);
    await sendAs(keys, null);
    const [first, again] = keysOn(ROUTE);
    expect(again).toBe(first);
    // The map stays empty: a key given without a user id lives in this store's memory and is lost
    // with it.
    expect(stored.size).toBe(0);
  });

  it('gives equal orders sent at once one key', async () => {
    const { keys } = phone();
    // Both sends start before either has ended, so the second must be given the key made for the
    // first instead of one of its own.
    await Promise.all([sendAs(keys, ADA), sendAs(keys, ADA)]);
    const [first, second] = keysOn(ROUTE);
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
  });
});

it('reads equal details in any member order as the same order', async () => {
  const { keys } = phone();
  server.reply('drop', 'POST /collaborators/fund-agent');
  const funding = { amount: '100', agent: '08031234567', payment_method: 'wallet', remark: 'this is for you manual funding' } as const;
  await recorder('tk', ADA, keys).run(fundCollaboratorAgent(funding, ignore));
  // The same four fields are set in another order. `JSON.stringify` writes members in the order
  // they were set, so comparing plain JSON text would see two orders here.
  const { agent, amount, remark, payment_method } = funding;
  await recorder('tk', ADA, keys).run(fundCollaboratorAgent({ remark, payment_method, agent, amount }, ignore));
  const [first, second] = keysOn('POST /collaborators/fund-agent');
  expect(second).toBe(first);
});

it('tells orders of equal details apart by the route they go to', async () => {
  const { keys } = phone();
  const details = { amount: '100' };
  // The store is asked directly, with user and details alike, so that `kind` is the one thing left
  // to tell the two orders apart.
  const withdrawal = await keys.keyFor({ user: 7, kind: '/collaborators/wallet/withdraw', details });
  const other = await keys.keyFor({ user: 7, kind: '/airtime/buy', details });
  expect(other.key).not.toBe(withdrawal.key);
  // Asking does not use a key up: the third call gives back the whole first answer, even with
  // another order asked for in between.
  expect(await keys.keyFor({ user: 7, kind: '/collaborators/wallet/withdraw', details })).toEqual(withdrawal);
});

// An agent who repeats an unanswered order may type it differently, and a new key for the other
// form could make it a second purchase. Amounts therefore count by value, so "500.00" and 500 are
// the same, while "500.01" is not. Blanks in the customer's number do not count.
describe('two forms of one order', () => {
  const AIRTIME = { amount: '500', customer: '08031234567', recharge_type: null, service: 2 };
  const keyOfAirtime = async (keys: OrderKeys, changes: object) =>
    (await keys.keyFor({ user: 7, kind: '/airtime/buy', details: { ...AIRTIME, ...changes } })).key;

  it.each<[string, object, boolean]>([
    ['"500.00" for "500"', { amount: '500.00' }, true],
    ['500 as a number', { amount: 500 }, true],
    ['" 500 " with blanks', { amount: ' 500 ' }, true],
    ['the number typed with blanks', { customer: '0803 123 4567' }, true],
    ['"500.01"', { amount: '500.01' }, false],
    ['"5000"', { amount: '5000' }, false],
    ['another number', { customer: '08031234568' }, false],
  ])('%s is the same order: %s', async (_case, changes, same) => {
    const { keys } = phone();
    const first = await keyOfAirtime(keys, {});
    expect((await keyOfAirtime(keys, changes)) === first).toBe(same);
  });

  it('tells the first send’s time with the key it gives again', async () => {
    const { keys, clock } = phone();
    const sentAt = clock.now;
    await keyOfAirtime(keys, {});
    // The repeat comes a minute later and in another form, yet `firstSentAt` must stay at the
    // first send and not move to the repeat.
    clock.now += 60_000;
    expect(await keys.keyFor({ user: 7, kind: '/airtime/buy', details: { ...AIRTIME, amount: '500.00' } })).toMatchObject({
      firstSentAt: sentAt,
    });
  });
});

it('keeps the key of a send without an answer when another send on the same keys is answered meanwhile', async () => {
  const { keys } = phone();
  const funding = { amount: '100', agent: '08031234567', payment_method: 'wallet', remark: 'this is for you manual funding' } as const;
  // An empty 400 is a refusal and retires the withdrawal's key, while the funding sent beside it
  // loses its answer and must keep its own.
  server.reply({ status: 400 }, 'POST /collaborators/wallet/withdraw');
  server.reply('drop', 'POST /collaborators/fund-agent');
  // Both leave before either ends.
  await Promise.all([
    recorder('tk', ADA, keys).run(withdrawCollaborator({ amount: '2500' }, ignore)),
    recorder('tk', ADA, keys).run(fundCollaboratorAgent(funding, ignore)),
  ]);
  // If retiring one key wrote back a list read before the other key was added, the funding's key
  // would be lost and this re-send would carry a new one.
  await recorder('tk', ADA, keys).run(fundCollaboratorAgent(funding, ignore));
  const [first, resent] = keysOn('POST /collaborators/fund-agent');
  expect(first).toMatch(UUID_V4);
  expect(resent).toBe(first);
});

describe('no request but an order carries a key', () => {
  const REQUESTS: [string, () => AsyncAction][] = [
    ['sign-in', () => signIn({ username: '08031234567', password: 'pw' }, ignore)],
    ['registration', () => signUp({ username: '08031234567', email: 'a@b.ng', first_name: 'A', last_name: 'B', password: 'pw' }, ignore)],
    ['a price update', () => updateCollaboratorData({ collaborator_price: '50', data_plan_id: 17 }, ignore)],
    ['a bank record update', () => updateCollaboratorBank({ name: 'A B', bank: 'Bank', account_number: '0123456789' })],
    ['the agents list', () => getCollaboratorAgent(ignore)],
    ['a card deposit', () => depositMoneyToWallet('500', ignore)],
    ['a transfer account', () => createVirtualAccount('500', ignore)],
    ['a meter token', () => getMeterToken('TR1', ignore)],
    ['the meter check', () => verifyMeter({ electricityCompany: 'ikeja', meterType: '01', meterNumber: '45012345678' }, ignore)],
    [
      'a complaint',
      () =>
        makeComplain(
          {
            agent_id: 1,
            type: 'data_purchase_history',
            amount: 1,
            quantity: '1GB',
            customer: '08031234567',
            date: '2024-03-05',
            time: '10:00:00',
            transaction_ref: 'TR1',
            payment_method: 'wallet',
            status: 'failed',
            dispute_message: 'x',
            username: '08031234567',
            first_name: 'A',
            last_name: 'B',
            email: 'a@b.ng',
          },
          ignore,
        ),
    ],
  ];

  beforeEach(() => {
    // The meter and complaint services have addresses of their own in the settings. Both are
    // pointed at the test server so that their requests arrive where the headers are recorded.
    settings.meterUrl = server.url;
    settings.complaintUrl = server.url;
  });

  it.each(REQUESTS)('%s goes without one', async (_name, request) => {
    await recorder('tk').run(request());
    // Without this check, a request that never left would pass, since the loop below would have
    // nothing to look at.
    expect(server.requests.length).toBeGreaterThan(0);
    for (const sent of server.requests) expect(keyOf(sent.headers)).toBeUndefined();
  });
});
