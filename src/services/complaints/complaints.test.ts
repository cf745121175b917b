import { settings } from '@/config/settings';
import type { User } from '@/services/auth/types';
import { closedPortUrl, type Reply } from '@/services/testing/recordingServer';
import type { OutcomeCallback } from '@/services/thunk';
import {
  backendUnreachable,
  expectSideServiceHeaders,
  expectSoleRequest,
  recorder,
  startServerForEachTest,
} from '@/services/testing/serviceTesting';
import { complaintRecord, getComplain, makeComplain } from './operations';
import type { ComplainedTransaction } from './types';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = startServerForEachTest();
// Must stay below the server helper, because jest runs these hooks in the order they are
// registered and `server.url` is read here.
beforeEach(async () => {
  settings.complaintUrl = `${server.url}/support`;
  await backendUnreachable();
});

const user: User = { id: 12, username: '08031234567-c42', first_name: 'Ada', last_name: 'Obi', email: 'ada@example.ng' };
/**
 * The reference holds a space and a slash so that the path check shows both being escaped: `TR
 * 9/1` becomes `TR%209%2F1`.
 */
const transaction: ComplainedTransaction = {
  type: 'data_purchase_history',
  amount: 500,
  quantity: '1GB',
  customer: '08031234567',
  date: '2024-03-05',
  time: '14:32:10.123',
  transaction_ref: 'TR 9/1',
  payment_method: 'wallet',
  status: 'failed',
};

describe('complaintRecord', () => {
  it('lays out every field in order, values as their records hold them', () => {
    // Compared as text, because an object comparison would ignore the order of the fields. The
    // amount stays a number and the empty message is kept.
    expect(JSON.stringify(complaintRecord(user, transaction, ''))).toBe(
      '{"agent_id":12,"type":"data_purchase_history","amount":500,"quantity":"1GB","customer":"08031234567",' +
        '"date":"2024-03-05","time":"14:32:10.123","transaction_ref":"TR 9/1","payment_method":"wallet","status":"failed",' +
        '"dispute_message":"","username":"08031234567-c42","first_name":"Ada","last_name":"Obi","email":"ada@example.ng"}',
    );
  });

  it('keeps the user fields, as null, when no user is held', () => {
    expect(complaintRecord(null, transaction, 'x')).toMatchObject({
      agent_id: null,
      username: null,
      first_name: null,
      last_name: null,
      email: null,
    });
  });
});

describe.each([
  ['getComplain', (callback: OutcomeCallback) => getComplain('TR 9/1', callback), 'GET', '/support/complain/TR%209%2F1', null],
  [
    'makeComplain',
    (callback: OutcomeCallback) => makeComplain(complaintRecord(user, transaction, 'not delivered'), callback),
    'POST',
    '/support/complain',
    JSON.stringify(complaintRecord(user, transaction, 'not delivered')),
  ],
])('%s', (_name, operation, method, path, body) => {
  it(`sends ${method} ${path} to the complaint service, with no token even when one is held`, async () => {
    await recorder('held-token').run(operation(() => undefined));
    expectSideServiceHeaders(expectSoleRequest(server.requests, method, path, body).headers);
  });

  const replies: [string, Reply, unknown[]][] = [
    [
      'an existing complaint',
      { status: 200, body: { complainResponse: true, dispute_message: 'd', response_message: 'r' } },
      [{ complainResponse: true, dispute_message: 'd', response_message: 'r' }, 200],
    ],
    ['a filing', { status: 201, body: { message_response: 'Received' } }, [{ message_response: 'Received' }, 201]],
    ['a refusal', { status: 400, body: { error_message: 'Already filed' } }, [{ error_message: 'Already filed' }, 400]],
    ['a refusal with an empty body', { status: 404 }, ['', 404]],
  ];
  it.each(replies)('hands %s to the callback as it came', async (_case, reply, args) => {
    server.reply(reply);
    const run = recorder();
    expect(await run.run(operation(run.callback))).toEqual([{ callback: args }]);
  });

  it('calls back with "error" and 900 without a response, and does nothing else', async () => {
    settings.complaintUrl = await closedPortUrl();
    const run = recorder();
    expect(await run.run(operation(run.callback))).toEqual([{ callback: ['error', 900] }]);
  });
});
