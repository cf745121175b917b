/*
 * Sends real requests to local servers and checks which `Outcome` each kind of answer or failure
 * becomes. The raw server gives exact statuses and bodies, while the recording server drops or
 * holds connections. Both run for the whole suite, and each test starts with the backend client
 * pointed at the raw server and the request logs cleared.
 */
import { backendClient, send, sideServiceClient } from './http';
import { PORTAL_PAGE, startRawServer, type RawAnswer, type RawServer } from './testing/rawServer';
import { closedPortUrl, startRecordingServer, type RecordingServer } from './testing/recordingServer';
import { SHORT_LIMIT_MS, withShortTimeLimit } from './testing/serviceTesting';

/**
 * The message is the client's own, so a closed port, a dropped connection, a timeout and a portal
 * page all compare equal to this.
 */
const UNANSWERED = { kind: 'unanswered', message: 'Network Error' };

let raw: RawServer;
let recording: RecordingServer;

beforeAll(async () => {
  [raw, recording] = await Promise.all([startRawServer(), startRecordingServer()]);
});
afterAll(() => Promise.all([raw.close(), recording.close()]));
beforeEach(() => {
  // `backendClient` is one shared object and a case below points it at the recording server, so
  // the address is set again before each test.
  backendClient.baseUrl = raw.url;
  raw.requests.length = 0;
  recording.reset();
});

describe('what an answer comes to', () => {
  // Status and body decide together: HTML on 200 counts as no answer, while HTML on 502 stays a
  // refusal with its text. An empty body is accepted on either side and stays an empty text.
  it.each<[string, RawAnswer, unknown]>([
    [
      'a JSON record',
      { status: 200, type: 'application/json', body: '{"balance":"10.00"}' },
      { kind: 'success', status: 200, body: { balance: '10.00' } },
    ],
    ['JSON sent as HTML', { status: 200, type: 'text/html', body: '[1,2]' }, { kind: 'success', status: 200, body: [1, 2] }],
    ['a JSON text', { status: 201, type: 'application/json', body: '"queued"' }, { kind: 'success', status: 201, body: 'queued' }],
    ['an empty success', { status: 204, body: '' }, { kind: 'success', status: 204, body: '' }],
    ['a captive portal page on 200', { status: 200, type: 'text/html', body: PORTAL_PAGE }, UNANSWERED],
    [
      'a proxy error page',
      { status: 502, type: 'text/html', body: '<h1>502 Bad Gateway</h1>' },
      { kind: 'refused', status: 502, body: '<h1>502 Bad Gateway</h1>' },
    ],
    [
      'a JSON refusal',
      { status: 400, type: 'application/json', body: '{"reason":"low"}' },
      { kind: 'refused', status: 400, body: { reason: 'low' } },
    ],
    ['an empty refusal', { status: 404, body: '' }, { kind: 'refused', status: 404, body: '' }],
  ])('%s', async (_case, answer, outcome) => {
    raw.answer(answer);
    expect(await send(backendClient, { method: 'GET', url: '/wallet/balance' })).toEqual(outcome);
  });

  it('reads the side services the same way', async () => {
    raw.answer({ status: 200, type: 'text/html', body: PORTAL_PAGE });
    // This client has an empty `baseUrl`, so the request carries the full address.
    expect(await send(sideServiceClient, { method: 'GET', url: `${raw.url}/verifyMeter/a/01/1` })).toEqual(UNANSWERED);
  });

  // The addresses are functions because the table is built before `beforeAll` has started the
  // servers.
  it.each([
    ['a closed port', async () => `${await closedPortUrl()}/api/user`],
    [
      'a connection closed without an answer',
      async () => {
        recording.reply('drop');
        return `${recording.url}/api/user`;
      },
    ],
  ])('counts %s as no answer, with the message it gives for no network', async (_case, address) => {
    expect(await send(sideServiceClient, { method: 'POST', url: await address(), data: {} })).toEqual(UNANSWERED);
  });
});

describe('a request held without an answer', () => {
  // Shortens the limit for this block, so that held requests end within a test's time.
  withShortTimeLimit();

  it.each([
    [
      'a connection taken in and never answered',
      () => {
        recording.reply('hang');
        backendClient.baseUrl = recording.url;
        return recording.requests;
      },
    ],
    [
      'an answer that stalls halfway through its body',
      () => {
        // Status and headers arrive here, so `fetch` succeeds and it is reading the body that gets
        // aborted; the limit has to stay on until the text is complete.
        raw.answer({ status: 200, type: 'application/json', body: '{"history":[', stalls: true });
        return raw.requests;
      },
    ],
  ])('is given up at the time limit as one without an answer, and not sent again: %s', async (_case, arrange) => {
    // The server's log is taken before sending, and the request that arrives later shows up in the
    // same array.
    const received = arrange();
    const started = Date.now();
    expect(await send(backendClient, { method: 'POST', url: '/dataplans/buy/data', data: { data_bundle_id: 1 } })).toEqual(UNANSWERED);
    const took = Date.now() - started;
    // The 10 ms of slack allow for a timer that fires slightly early by the clock.
    expect(took).toBeGreaterThanOrEqual(SHORT_LIMIT_MS - 10);
    expect(took).toBeLessThan(SHORT_LIMIT_MS + 1000);
    // A purchase that timed out may already have been taken, so a second arrival could mean buying
    // twice.
    expect(received).toHaveLength(1);
  });
});
