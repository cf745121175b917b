/*
 * Checks, through the real operations and a recording server, which idempotency key goes out with
 * each order. One table describes the orders, and the same tests run for each of them: send, let
 * the send fail or be answered, send again, then compare the keys the server received. What
 * carries a key from one send to the next is the OrderKeys object a test passes along, so sharing
 * one stands for one open form and making a second stands for another form. The last group checks
 * that other requests carry no key.
 */
import { settings } from '@/config/settings';
import { fundCollaboratorAgent, getCollaboratorAgent, updateCollaboratorBank, updateCollaboratorData, withdrawCollaborator } from './collaborator/operations';
import { buyAirtime } from './airtime/operations';
import { signIn, signUp } from './auth/operations';
import { makeComplain } from './complaints/operations';
import { buyDataBundle } from './dataPlans/operations';
import { buyElectricity, getMeterToken, verifyMeter } from './electricity/operations';
import { backendClient } from './http';
import { createOrderKeys, type OrderKeys } from './orderKeys';
import type { Reply } from './testing/recordingServer';
import { backendUnreachable, recorder, startServerForEachTest, withShortTimeLimit } from './testing/serviceTesting';
import type { AsyncAction } from './thunk';
import { createVirtualAccount, depositMoneyToWallet } from './wallet/operations';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/randomKey', () => ({
  // Real random UUIDs, so that two fresh keys differ and match the pattern below. The module is
  // required inside the factory because Jest does not let the factory use this file's imports.
  randomKey: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const server = startServerForEachTest();
// The 'hang' replies end only when the time limit runs out, so a short limit keeps those cases
// quick.
withShortTimeLimit();

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Stands in for the outcome callback, since these tests judge an order by the headers that arrived
 * and not by what the caller is told.
 */
const ignore = () => undefined;

interface OrderCase {
  name: string;
  route: string;
  /** Sends the order with `changes` laid over its usual details. */
  send: (keys: OrderKeys, changes?: object) => AsyncAction;
  /** Changes of one detail each, every one another order. */
  others: [detail: string, changes: object][];
}

/** Ties an order's details to its operation, so that the table's changes are checked against them. */
function orderCase<D extends object>(
  name: string,
  route: string,
  details: D,
  place: (details: D, keys: OrderKeys) => AsyncAction,
  others: [detail: string, changes: Partial<D>][],
): OrderCase {
  // Later members win: { amount: '100' } with the changes { amount: '200' } is sent as '200', and
  // details that are not named stay the same.
  return { name, route, send: (keys, changes = {}) => place({ ...details, ...changes }, keys), others };
}

/**
 * The casts shape the type that the changes are checked against: "as const" keeps a literal the
 * operation insists on, while a union such as '01' | '02' lets a change give the other value.
 * Another meter changes two members, because its number is also sent as the customer.
 */
const ORDERS: OrderCase[] = [
  orderCase(
    'the data order',
    'POST /dataplans/buy/data',
    { check_mtn_number: false, data_bundle_id: 17, customer: '08031234567', payment_method: 'wallet' as const, remark: 'I love this Service' as const },
    (order, keys) => buyDataBundle(order, ignore, keys),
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
    (order, keys) => buyAirtime(order, ignore, keys),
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
    (order, keys) => buyElectricity(order, ignore, keys),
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
    (order, keys) => fundCollaboratorAgent(order, ignore, keys),
    [
      ['amount', { amount: '150' }],
      ['agent', { agent: '08031234568-c42' }],
    ],
  ),
  orderCase(
    'the withdrawal',
    'POST /collaborators/wallet/withdraw',
    { amount: '2500' },
    (withdrawal, keys) => withdrawCollaborator(withdrawal, ignore, keys),
    [['amount', { amount: '2600' }]],
  ),
];

/**
 * Looked up in lower case, the form in which Node's HTTP server gives header names.
 */
const keyOf = (headers: Record<string, unknown>) => headers['idempotency-key'];

/** The key of each request to `route`, in the order they came. */
const keysOn = (route: string) =>
  server.requests.filter((request) => `${request.method} ${request.path}` === route).map((request) => keyOf(request.headers));

/** Ways an order ends without an answer, each set up for the next send and undone after it. */
const NO_ANSWER: [string, (route: string) => Promise<void> | void][] = [
  ['a closed port', backendUnreachable],
  ['a dropped connection', (route) => server.reply('drop', route)],
  ['the time limit', (route) => server.reply('hang', route)],
];

/**
 * Each of these is an answer, whatever its status, so each must retire the key. The last has no
 * body at all, which must not be mistaken for a missing answer.
 */
const ANSWERS: [string, Reply][] = [
  ['a success', { status: 201, body: { transaction_ref: 'TR1', balance: '300.00', history: [] } }],
  ['a refusal', { status: 400, body: { reason: 'Insufficient balance' } }],
  ['an error status', { status: 503, body: { detail: 'down' } }],
  ['an empty error body', { status: 400 }],
];

describe.each(ORDERS)('$name', ({ route, send, others }) => {
  /** Sends once with `reply` set for the order's route; every other request is answered 200. */
  async function sendWith(keys: OrderKeys, reply: Reply | 'drop' | 'hang', changes?: object) {
    server.reply(reply, route);
    // The recorder is new for every send, so a key can carry over only through the keys object.
    await recorder('tk').run(send(keys, changes));
  }

  it.each(NO_ANSWER)('sends the same key again after %s', async (_case, fail) => {
    const keys = createOrderKeys();
    // The first send is dropped so that a key is already held when the failure under test comes;
    // that failure must neither retire nor replace it.
    await sendWith(keys, 'drop');
    await fail(route);
    await recorder('tk').run(send(keys));
    // Points the client back at the test server, so that the last send arrives whichever way the
    // one before it failed.
    backendClient.baseUrl = server.url;
    await sendWith(keys, { status: 201, body: {} });

    const sent = keysOn(route);
    // Three sends are made, but one to a closed port never reaches the server, which leaves two to
    // compare.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(sent[0]).toMatch(UUID_V4);
    // A set of one member means that every recorded request carried the first key.
    expect(new Set(sent)).toEqual(new Set([sent[0]]));
    // The balance and history reloads that follow a send without an answer are reads: no key.
    const reads = server.requests.filter((request) => request.method === 'GET');
    // Without this the next comparison would also pass on an empty list.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.map((request) => keyOf(request.headers))).toEqual(reads.map(() => undefined));
  });

  it.each(ANSWERS)('sends a new key after %s, even for a key kept from a send without an answer', async (_case, reply) => {
    const keys = createOrderKeys();
    // This send leaves its key held, the next one reuses it and is answered, which removes it, and
    // the third finds nothing held and draws a new key.
    await sendWith(keys, 'drop');
    await sendWith(keys, reply);
    await sendWith(keys, { status: 201, body: {} });

    const [first, resent, next] = keysOn(route);
    expect(resent).toBe(first);
    // The pattern is checked as well, because a missing header would also differ from the first
    // key.
    expect(next).toMatch(UUID_V4);
    expect(next).not.toBe(first);
  });

  it.each(others)('makes another order, with another key, of another %s', async (_detail, changes) => {
    const keys = createOrderKeys();
    await sendWith(keys, 'drop');
    // The first key is still held here, but under the text of the first details, so the changed
    // details find no entry and get their own.
    await sendWith(keys, 'drop', changes);
    const [first, other] = keysOn(route);
    expect(other).toMatch(UUID_V4);
    expect(other).not.toBe(first);
  });

  it('keeps the first key for the first details when the agent changes a detail and puts it back', async () => {
    const keys = createOrderKeys();
    await sendWith(keys, 'drop');
    // Takes the changes of the order's first alternative, for the data order plan 18 in place of
    // 17. Both keys are then held side by side, and the third send, with the usual details again,
    // must find the first.
    await sendWith(keys, 'drop', others[0][1]);
    await sendWith(keys, { status: 201, body: {} });
    const [first, other, back] = keysOn(route);
    expect(back).toBe(first);
    expect(other).not.toBe(first);
  });

  it('gives another form of equal details a key of its own', async () => {
    // Each call makes its own map, so the second form knows nothing of the key the first still
    // holds.
    await sendWith(createOrderKeys(), 'drop');
    await sendWith(createOrderKeys(), 'drop');
    const [first, second] = keysOn(route);
    expect(second).not.toBe(first);
  });
});

it('reads equal details in any member order as the same order', async () => {
  const keys = createOrderKeys();
  server.reply('drop', 'POST /collaborators/fund-agent');
  const funding = { amount: '100', agent: '08031234567', payment_method: 'wallet', remark: 'this is for you manual funding' } as const;
  await recorder('tk').run(fundCollaboratorAgent(funding, ignore, keys));
  const { agent, amount, remark, payment_method } = funding;
  // The members come in another order, so the plain JSON texts would differ; sorted by name, both
  // read agent, amount, payment_method, remark and lead to one key.
  await recorder('tk').run(fundCollaboratorAgent({ remark, payment_method, agent, amount }, ignore, keys));
  const [first, second] = keysOn('POST /collaborators/fund-agent');
  expect(second).toBe(first);
});

it('keeps the key of a send without an answer when another send on the same keys is answered meanwhile', async () => {
  const keys = createOrderKeys();
  const funding = { amount: '100', agent: '08031234567', payment_method: 'wallet', remark: 'this is for you manual funding' } as const;
  // The withdrawal is refused, which is an answer, while the funding gets none, so only the
  // withdrawal's key may be retired.
  server.reply({ status: 400 }, 'POST /collaborators/wallet/withdraw');
  server.reply('drop', 'POST /collaborators/fund-agent');
  // Both leave before either ends.
  await Promise.all([
    recorder('tk').run(withdrawCollaborator({ amount: '2500' }, ignore, keys)),
    recorder('tk').run(fundCollaboratorAgent(funding, ignore, keys)),
  ]);
  await recorder('tk').run(fundCollaboratorAgent(funding, ignore, keys));
  const [first, resent] = keysOn('POST /collaborators/fund-agent');
  // Rules out two requests without a key, which would pass the comparison below as equal.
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
            agent_id: 1, type: 'data_purchase_history', amount: 1, quantity: '1GB', customer: '08031234567', date: '2024-03-05',
            time: '10:00:00', transaction_ref: 'TR1', payment_method: 'wallet', status: 'failed', dispute_message: 'x',
            username: '08031234567', first_name: 'A', last_name: 'B', email: 'a@b.ng',
          },
          ignore,
        ),
    ],
  ];

  beforeEach(() => {
    // The meter check and the complaint go to addresses from the settings, not to the backend
    // client's base URL, so both are pointed at the recording server to have their headers seen.
    settings.meterUrl = server.url;
    settings.complaintUrl = server.url;
  });

  it.each(REQUESTS)('%s goes without one', async (_name, request) => {
    await recorder('tk').run(request());
    // The loop below checks nothing if no request arrived, so at least one is required first.
    expect(server.requests.length).toBeGreaterThan(0);
    for (const sent of server.requests) expect(keyOf(sent.headers)).toBeUndefined();
  });
});
