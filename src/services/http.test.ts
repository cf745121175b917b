import { alert } from '../platform/alert';
import { buyDataBundle } from './dataPlans/operations';
import type { DataOrder } from './dataPlans/types';
import { backendClient, send, sideServiceClient } from './http';
import { PORTAL_PAGE, startRawServer, type RawAnswer, type RawServer } from './testing/rawServer';
import { closedPortUrl } from './testing/recordingServer';
import { recorder } from './testing/serviceTesting';

jest.mock('../platform/alert', () => ({ alert: jest.fn() }));

let server: RawServer;

beforeAll(async () => {
  server = await startRawServer();
  backendClient.defaults.baseURL = server.url;
});
afterAll(() => server.close());

describe('what an answer comes to', () => {
  it.each<[string, RawAnswer, unknown]>([
    ['a JSON record', { status: 200, type: 'application/json', body: '{"balance":"10.00"}' }, { kind: 'success', status: 200, body: { balance: '10.00' } }],
    ['JSON sent as HTML', { status: 200, type: 'text/html', body: '[1,2]' }, { kind: 'success', status: 200, body: [1, 2] }],
    ['a JSON text', { status: 201, type: 'application/json', body: '"queued"' }, { kind: 'success', status: 201, body: 'queued' }],
    ['an empty success', { status: 204, body: '' }, { kind: 'success', status: 204, body: '' }],
    ['a captive portal page on 200', { status: 200, type: 'text/html', body: PORTAL_PAGE }, { kind: 'unanswered', message: 'Network Error' }],
    ['a proxy error page', { status: 502, type: 'text/html', body: '<h1>502 Bad Gateway</h1>' }, { kind: 'refused', status: 502, body: '<h1>502 Bad Gateway</h1>' }],
    ['a JSON refusal', { status: 400, type: 'application/json', body: '{"reason":"low"}' }, { kind: 'refused', status: 400, body: { reason: 'low' } }],
  ])('%s', async (_case, raw, outcome) => {
    server.answer(raw);
    expect(await send(backendClient, { method: 'GET', url: '/wallet/balance' })).toEqual(outcome);
  });

  it('reads the side services the same way', async () => {
    server.answer({ status: 200, type: 'text/html', body: PORTAL_PAGE });
    expect(await send(sideServiceClient, { method: 'GET', url: `${server.url}/verifyMeter/a/01/1` })).toEqual({
      kind: 'unanswered',
      message: 'Network Error',
    });
  });

  it('counts a closed port as no answer', async () => {
    const outcome = await send(backendClient, { method: 'GET', url: `${await closedPortUrl()}/api/user` });
    expect(outcome).toMatchObject({ kind: 'unanswered' });
  });
});

describe('an order answered by a captive portal', () => {
  it('is reported as a lost connection, never as placed', async () => {
    server.answer({ status: 200, type: 'text/html', body: PORTAL_PAGE });
    const timeline = recorder('tk');
    const order: DataOrder = { check_mtn_number: false, data_bundle_id: 1, customer: '08031234567', payment_method: 'wallet', remark: 'I love this Service' };
    const steps = await timeline.run(buyDataBundle(order, () => timeline.callback('placed')));
    expect(steps).toEqual([
      { type: 'SET_LOADING' },
      { alert: ['Connection error please check you network and try again'] },
      { type: 'DATA_BUNDLE_CHECKOUT_FAILED' },
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
