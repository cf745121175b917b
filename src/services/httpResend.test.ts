/*
 * Checks when a request is sent a second time, by counting what a local server receives. The
 * server meets each request by the next entry of `plan`, and `mockOnPhone` decides whether the
 * client may resend reads at all. Plan, method log and platform switch are shared and set back
 * before each test.
 */
import './testing/nodeFetch';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { send, type HttpClient, type HttpRequest } from './http';
import { SHORT_LIMIT_MS, withShortTimeLimit } from './testing/serviceTesting';

/**
 * Jest lets a lifted mock factory use outside variables only when their names begin with `mock`.
 */
let mockOnPhone = true;
jest.mock('@/platform/networkStack', () => ({
  // A getter, so that each send sees the current value of `mockOnPhone` and a test can switch
  // platform without loading the client again.
  get RESENDS_BROKEN_READS() {
    return mockOnPhone;
  },
}));

/** How the server meets one request: closes its connection, holds it, or answers with this status. */
type Meeting = 'drop' | 'hang' | number;

// A server that meets each request of a test by the next entry of `plan`, and answers 200 with an
// empty record once the plan runs out.
let plan: Meeting[] = [];
const methods: string[] = [];
let server: Server;
let client: HttpClient;

beforeAll(async () => {
  server = createServer((request, response) => {
    // Discards the body so that `end` fires; without reading it, an order with a body would never
    // be logged or met.
    request.resume();
    request.on('end', () => {
      methods.push(request.method ?? '');
      const meeting = plan.shift() ?? 200;
      if (meeting === 'drop') request.socket.destroy();
      else if (meeting !== 'hang') response.writeHead(meeting, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system choose a free port, which is read back for the client's address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client = { baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, headers: {} };
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      // `close` waits for open connections, and a request met with 'hang' would keep it waiting.
      server.closeAllConnections();
    }),
);
beforeEach(() => {
  plan = [];
  methods.length = 0;
  mockOnPhone = true;
});
withShortTimeLimit();

const READ: HttpRequest = { method: 'GET', url: '/wallet/balance' };
const UNANSWERED = { kind: 'unanswered', message: 'Network Error' };

describe('on the phone', () => {
  // Only a `fetch` that fails before the limit leads to a second try. A 503 is an answer, and a
  // held read fails with its signal already aborted, so both stay at one request.
  it.each<[string, HttpRequest, Meeting[], number, unknown]>([
    ['a read whose connection broke is sent once more and answered', READ, ['drop'], 2, { kind: 'success', status: 200, body: {} }],
    ['a read that breaks twice is not sent a third time', READ, ['drop', 'drop'], 2, UNANSWERED],
    ['a read held to the time limit is not sent again', READ, ['hang'], 1, UNANSWERED],
    ['a refused read is not sent again', READ, [503], 1, { kind: 'refused', status: 503, body: {} }],
    [
      'an order whose connection broke is never sent again',
      { method: 'POST', url: '/airtime/buy', data: { amount: '100' } },
      ['drop'],
      1,
      UNANSWERED,
    ],
    [
      'an update whose connection broke is never sent again',
      { method: 'PUT', url: '/collaborators/data-plans/3/', data: {} },
      ['drop'],
      1,
      UNANSWERED,
    ],
  ])('%s', async (_case, request, meetings, sent, outcome) => {
    plan = meetings;
    expect(await send(client, request)).toEqual(outcome);
    // Checks the count and the method together: for `sent` 2 the log must be GET, GET.
    expect(methods).toEqual(Array(sent).fill(request.method));
  });

  it('gives up a read that broke and was then held within the one time limit', async () => {
    // The first try breaks at once and the second is held until the abort, so both fit in about
    // one limit.
    plan = ['drop', 'hang'];
    const started = Date.now();
    expect(await send(client, READ)).toEqual(UNANSWERED);
    expect(methods).toEqual(['GET', 'GET']);
    expect(Date.now() - started).toBeLessThan(SHORT_LIMIT_MS * 1.8);
  });
});

it('in the browser, which recovers its own connections, a broken read is sent once', async () => {
  // With the switch off the read starts without leave to resend, so the dropped connection is
  // final although the plan would answer a second try with 200.
  mockOnPhone = false;
  plan = ['drop'];
  expect(await send(client, READ)).toEqual(UNANSWERED);
  expect(methods).toEqual(['GET']);
});
