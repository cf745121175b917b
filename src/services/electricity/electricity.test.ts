/*
 * Covers electricity payments from request to state: the calls to the main backend, the meter
 * lookup at a separate service, what callers hear for each kind of answer, and the slice that
 * holds the companies. One local server plays both services, told apart by a path prefix. Most
 * operations here report through a callback with a body and a status, and those tests compare the
 * callback's arguments; the company list goes through an action instead. A missing response is
 * reported with a status outside the HTTP range, so it needs its own tests beside the refusals.
 */
import { settings } from '@/config/settings';
import { closedPortUrl, type Reply } from '@/services/testing/recordingServer';
import type { AsyncAction, OutcomeCallback } from '@/services/thunk';
import {
  backendUnreachable,
  expectBackendHeaders,
  expectSideServiceHeaders,
  expectSilentFailures,
  expectSoleRequest,
  recorder,
  RELOADS,
  SHORT_LIMIT_MS,
  sliceTable,
  startServerForEachTest,
  type SliceCase,
  type Step,
  withShortTimeLimit,
} from '@/services/testing/serviceTesting';
import { buyElectricity, getElectricProviders, getMeterToken, verifyMeter } from './operations';
import { billPaymentReducer, initialBillPaymentState } from './reducer';
import type { BillPaymentState, ElectricityOrder } from './types';

// Keeps native alerts out of the run.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = startServerForEachTest();
// Registered after the server's own setup, since it needs the address of the running server. It is
// set again for each test because one test below points the meter service at a closed port.
beforeEach(() => {
  settings.meterUrl = `${server.url}/meter-api`;
});

/**
 * The empty phone number is sent as an empty text and not left out, as the expected request body
 * below shows.
 */
const order: ElectricityOrder = {
  providers: 4,
  meterType: '01',
  meterNumber: '45012345678',
  amount: '1500',
  customerPhone: '',
  customerEmail: 'a@b.ng',
  customer: '45012345678',
};
const company = { id: 4, code: 'IE', title: 'Ikeja Electric' };
/**
 * The values contain a space and a slash on purpose: unescaped, the slash in 45/67 8 would split
 * the meter number into two path segments. Encoded, it becomes 45%2F67%208.
 */
const verify = (callback: OutcomeCallback) =>
  verifyMeter({ electricityCompany: 'ikeja electric', meterType: '02', meterNumber: '45/67 8' }, callback);

// Runs each request without a token and with one, as the main backend's headers depend on it.
describe.each([null, 'tk-5'])('main-backend requests with the token %p', (token) => {
  // A row holds the name, the operation's maker, the method, the path and the exact body text. The
  // token reference TR/12 a?b must arrive as TR%2F12%20a%3Fb; an unescaped question mark would
  // start a query string and cut the reference short.
  const cases: [string, () => AsyncAction, string, string, string | null][] = [
    ['getElectricProviders', getElectricProviders, 'GET', '/bill/electricity', null],
    [
      'buyElectricity',
      () => buyElectricity(order, () => undefined),
      'POST',
      '/bill/electricity',
      '{"providers":4,"meterType":"01","meterNumber":"45012345678","amount":"1500","customerPhone":"","customerEmail":"a@b.ng","customer":"45012345678"}',
    ],
    [
      'getMeterToken, its reference one segment',
      () => getMeterToken('TR/12 a?b', () => undefined),
      'GET',
      '/bill/electricity/TR%2F12%20a%3Fb',
      null,
    ],
  ];
  it.each(cases)('%s sends %s %s', async (_name, action, method, path, body) => {
    await recorder(token).run(action());
    // An order is followed by the wallet's reloads, which are the wallet order's (walletOrder.test.ts).
    const own = server.requests.filter((request) => request.path === path);
    expectBackendHeaders(expectSoleRequest(own, method, path, body).headers, token);
  });
});

describe('verifyMeter', () => {
  it('asks the verification service with each value as one segment, without token or build headers', async () => {
    // With the main backend out of reach, a request that still arrives must have used the meter
    // service's own address.
    await backendUnreachable();
    // A token is held here so that its absence from the request means it was withheld, not that
    // there was none.
    await recorder('held-token').run(verify(() => undefined));
    const path = '/meter-api/verifyMeter/ikeja%20electric/02/45%2F67%208';
    expectSideServiceHeaders(expectSoleRequest(server.requests, 'GET', path, null).headers);
  });

  // Both rows reach the callback in the same form, body then status, so telling a known meter from
  // an unknown one is left to the caller.
  it.each([
    ['a known meter', { status: 200, body: { meter_name: 'ADE OLU' } }, [{ meter_name: 'ADE OLU' }, 200]],
    ['an unknown meter', { status: 404, body: { detail: 'not found' } }, [{ detail: 'not found' }, 404]],
  ])('hands %s to the callback as it came', async (_name, reply, args) => {
    server.reply(reply);
    const run = recorder();
    expect(await run.run(verify(run.callback))).toEqual([{ callback: args }]);
  });

  it('calls back with the empty text and 1000 without a response', async () => {
    // A port where nothing listens refuses the connection, which gives a request without any
    // response and leaves the main backend's address alone.
    settings.meterUrl = await closedPortUrl();
    const run = recorder();
    expect(await run.run(verify(run.callback))).toEqual([{ callback: ['', 1000] }]);
  });
});

// A payment without an answer, or with a success, is followed by the wallet order's reloads (walletOrder.test.ts).
describe.each<[string, (callback: OutcomeCallback) => AsyncAction, Step[]]>([
  ['buyElectricity', (callback) => buyElectricity(order, callback), RELOADS],
  ['getMeterToken', (callback) => getMeterToken('TR1', callback), []],
])('%s', (_name, operation, afterSuccess) => {
  // A row holds the reply, the callback's two arguments and whether the reply counts as a success.
  // The 204 matters for the token, where it means not ready yet: it has to reach the caller as a
  // status with an empty text and not as a failure.
  const replies: [string, Reply, unknown[], boolean][] = [
    [
      'a success',
      { status: 200, body: { transaction_ref: 'TR1', token: '1234-5678' } },
      [{ transaction_ref: 'TR1', token: '1234-5678' }, 200],
      true,
    ],
    ['a 204 with its empty body', { status: 204 }, ['', 204], true],
    ['a refusal with a body', { status: 400, body: { detail: 'bad meter' } }, [{ detail: 'bad meter' }, 400], false],
    ['a refusal with an empty body', { status: 404 }, ['', 404], false],
  ];
  it.each(replies)('hands %s to the callback, showing nothing', async (_case, reply, args, succeeded) => {
    server.reply(reply);
    const run = recorder();
    // Reloads are expected just after a successful payment; a refusal, or any answer to a token
    // request, is followed by nothing.
    const follow = succeeded ? afterSuccess : [];
    // What the reloads bring is the wallet order's (walletOrder.test.ts).
    expect((await run.run(operation(run.callback))).slice(0, 1 + follow.length)).toEqual([{ callback: args }, ...follow]);
    // One request for the operation itself and one for each reload, so an unexpected repeat or
    // extra load would raise the count.
    expect(server.requests).toHaveLength(1 + follow.length);
  });
});

describe('a token request without an answer', () => {
  // Shortens the request time limit for this group, so that the hanging case ends quickly.
  withShortTimeLimit();

  // A token request without a response reports 1000, the lookup status, and not the 900 that an
  // unanswered payment reports.
  it('calls back with the empty text and 1000 when no server answers', async () => {
    await backendUnreachable();
    const run = recorder();
    expect(await run.run(getMeterToken('TR1', run.callback))).toEqual([{ callback: ['', 1000] }]);
  });

  it('calls back with the empty text and 1000, as one without a response, once the limit has passed', async () => {
    // The server accepts the request and never answers, so the time limit is what ends it.
    server.reply('hang');
    const run = recorder();
    const started = Date.now();
    expect(await run.run(getMeterToken('TR1', run.callback))).toEqual([{ callback: ['', 1000] }]);
    // The lower bound shows that the call waited for the limit instead of failing at once. The 10
    // ms allowance absorbs small differences between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SHORT_LIMIT_MS - 10);
    // The timed-out request was not sent a second time.
    expect(server.requests).toHaveLength(1);
  });
});

describe('getElectricProviders', () => {
  it('puts the list into GET_ELECTRIC_PROVIDERS', async () => {
    server.reply({ status: 200, body: [company] });
    // The payload is the answer as it came; the slice tests below cover how it is read.
    expect(await recorder().run(getElectricProviders())).toEqual([{ type: 'GET_ELECTRIC_PROVIDERS', payload: [company] }]);
  });

  it('ignores a refusal and a missing response', async () => {
    // Company loading has no callback, so a failure leaves no trace for the caller and the list
    // already held stays in use.
    await expectSilentFailures(server, getElectricProviders);
  });
});

describe('bill_payment slice', () => {
  it('starts with no companies', () => {
    expect(billPaymentReducer(undefined, { type: '@@INIT' })).toEqual({ electric_providers: [] });
  });

  // A filled starting state, so that keeping the list after a bad payload differs from clearing
  // it.
  const loaded: BillPaymentState = { electric_providers: [company] };
  // A payload that is no list is rejected as a whole, while a list is taken with its unusable
  // elements dropped. Within a company, the number 12 becomes the text '12', an object as title
  // becomes the empty text, and a field the slice does not know, such as state, is left out.
  const cases: SliceCase<BillPaymentState>[] = [
    [
      'GET_ELECTRIC_PROVIDERS replaces the list',
      initialBillPaymentState,
      { type: 'GET_ELECTRIC_PROVIDERS', payload: [company] },
      { electric_providers: [company] },
    ],
    [
      'GET_ELECTRIC_PROVIDERS drops elements that are not records',
      loaded,
      { type: 'GET_ELECTRIC_PROVIDERS', payload: ['IE', company] },
      { electric_providers: [company] },
    ],
    [
      'GET_ELECTRIC_PROVIDERS reads each company, a field that is no text or number as the empty text',
      initialBillPaymentState,
      { type: 'GET_ELECTRIC_PROVIDERS', payload: [{ id: 'eko', code: 12, title: { en: 'Eko' }, state: 'Lagos' }] },
      { electric_providers: [{ id: 'eko', code: '12', title: '' }] },
    ],
    ['GET_ELECTRIC_PROVIDERS that is not a list keeps the list', loaded, { type: 'GET_ELECTRIC_PROVIDERS', payload: { detail: 'x' } }, {}],
  ];
  sliceTable(billPaymentReducer, cases);
});
