/*
 * Checks the airtime service from its requests to its state. The operations run through a recorder
 * against a test server: first what they send, then what they dispatch or hand to the callback for
 * each kind of answer. The slice is tested apart, with actions written by hand, because the
 * operation passes the answer on as it came and only the reducer reads it into the shape the
 * screens use.
 */
import {
  expectBackendHeaders,
  expectSilentFailures,
  expectSoleRequest,
  recorder,
  RELOADS,
  sliceTable,
  startServerForEachTest,
  type SliceCase,
} from '@/services/testing/serviceTesting';
import { buyAirtime, getAirtimeServices } from './operations';
import { airtimeReducer, initialAirtimeState } from './reducer';
import type { AirtimeOrder, AirtimeState } from './types';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = startServerForEachTest();

/**
 * Every field already has the form the reader gives it, so this one object serves as the server's
 * answer, as the action's payload and as the state after loading.
 */
const offer = { available: true, services: [{ id: 2, service: 'MTN', available: true, discount: 2, recharge_type: 'VTU,SNS' }] };
const order: AirtimeOrder = { amount: '1000', customer: '08031234567', recharge_type: null, service: 2 };

// Each request runs once without a token and once with one, as the expected headers depend on it.
describe.each([null, 'tk-3'])('requests with the token %p', (token) => {
  it('getAirtimeServices sends GET /airtime', async () => {
    await recorder(token).run(getAirtimeServices());
    expectBackendHeaders(expectSoleRequest(server.requests, 'GET', '/airtime', null).headers, token);
  });

  it('buyAirtime posts the order as it was built', async () => {
    await recorder(token).run(buyAirtime(order, () => undefined));
    // The body is compared as text, so the field order must be that of `order`, and a null
    // recharge type is sent as null, not left out.
    const body = '{"amount":"1000","customer":"08031234567","recharge_type":null,"service":2}';
    // The wallet's reloads that follow are the wallet order's (walletOrder.test.ts).
    const own = server.requests.filter((request) => request.path === '/airtime/buy');
    expectBackendHeaders(expectSoleRequest(own, 'POST', '/airtime/buy', body).headers, token);
  });
});

describe('getAirtimeServices', () => {
  it('puts the offer into GET_AIRTIME_SERVICES', async () => {
    server.reply({ status: 200, body: offer });
    expect(await recorder().run(getAirtimeServices())).toEqual([{ type: 'GET_AIRTIME_SERVICES', payload: offer }]);
  });

  it('ignores a refusal and a missing response', async () => {
    await expectSilentFailures(server, getAirtimeServices);
  });
});

describe('buyAirtime', () => {
  it('hands a success to the callback as it came, then reloads the balance and the history', async () => {
    server.reply({ status: 201, body: { id: 5 } }, 'POST /airtime/buy');
    const run = recorder();
    // Only the first three entries are compared: the callback, then the reloads. The callback
    // comes first, so the caller hears of the sale before the wallet is read again.
    expect((await run.run(buyAirtime(order, run.callback))).slice(0, 3)).toEqual([{ callback: [{ id: 5 }, 201] }, ...RELOADS]);
  });

  it.each([
    ['a refusal with a body', { status: 400, body: { detail: 'no' } }, [{ detail: 'no' }, 400]],
    ['a refusal with an empty body', { status: 500 }, ['', 500]],
  ])('hands %s to the callback as it came, and nothing else happens', async (_name, reply, args) => {
    server.reply(reply);
    const run = recorder();
    // The whole recording is compared here, so a reload after a refusal would fail the test.
    expect(await run.run(buyAirtime(order, run.callback))).toEqual([{ callback: args }]);
  });
});

describe('airtime slice', () => {
  it('starts with the empty list, read as an offer that is not available', () => {
    expect(airtimeReducer(undefined, { type: '@@INIT' })).toEqual({ airtime: [] });
  });

  const loaded: AirtimeState = { airtime: offer };
  // Each case gives a name, the state before, the action and the fields expected to change, so
  // `{}` means that the earlier offer stays. In the case that reads the offer, the text 'true' and
  // the number 1 are not the boolean true and give false, the service 9 becomes '9', a null
  // discount becomes 0 through `Number(null)`, the recharge type 5 becomes null, and the element
  // 'x' is left out because it is no record.
  const cases: SliceCase<AirtimeState>[] = [
    ['GET_AIRTIME_SERVICES stores the offer', initialAirtimeState, { type: 'GET_AIRTIME_SERVICES', payload: offer }, { airtime: offer }],
    [
      'GET_AIRTIME_SERVICES replaces an earlier offer',
      loaded,
      { type: 'GET_AIRTIME_SERVICES', payload: { available: false, services: [] } },
      { airtime: { available: false, services: [] } },
    ],
    [
      'GET_AIRTIME_SERVICES reads the offer: available only for true, a discount counted as the number it names, recharge types only from a text',
      initialAirtimeState,
      {
        type: 'GET_AIRTIME_SERVICES',
        payload: { available: 'true', services: [{ id: 4, service: 9, available: 1, discount: null, recharge_type: 5 }, 'x'] },
      },
      { airtime: { available: false, services: [{ id: 4, service: '9', available: false, discount: 0, recharge_type: null }] } },
    ],
    [
      'GET_AIRTIME_SERVICES without a services list offers none',
      initialAirtimeState,
      { type: 'GET_AIRTIME_SERVICES', payload: { available: true, services: { id: 4 } } },
      { airtime: { available: true, services: [] } },
    ],
    ['GET_AIRTIME_SERVICES with a list keeps the offer', loaded, { type: 'GET_AIRTIME_SERVICES', payload: [offer] }, {}],
    ['GET_AIRTIME_SERVICES with a text keeps the offer', loaded, { type: 'GET_AIRTIME_SERVICES', payload: 'x' }, {}],
  ];
  sliceTable(airtimeReducer, cases);
});
