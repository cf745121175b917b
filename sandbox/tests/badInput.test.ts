/*
 * Sends requests that the services must refuse and checks the form of each refusal: 400 with
 * `detail` and `reason` on the main service, `error_message` on the complaint service, and a JSON
 * 404 for an unknown path. One table of cases feeds two tests, first one request at a time with
 * the wallets compared, then the whole table at once. A second group checks the CORS headers that
 * browsers depend on. One sandbox serves all the tests here, so anything one of them changed would
 * be seen by the next.
 */
import { startTestSandbox, type CallOptions, type TestSandbox } from './client';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const JSON_TYPE = { 'Content-Type': 'application/json' };

describe('bad input', () => {
  // Each row is a title, a method, a path and the call options. Bodies that `JSON.stringify` could
  // not produce go as `raw`. The `__proto__` row needs that too: written as an object literal it
  // would set the prototype, and `{}` would be sent.
  const cases: [string, string, string, CallOptions][] = [
    ['malformed JSON', 'POST', '/dataplans/buy/data', { raw: '{"data_bundle_id": 2,', headers: JSON_TYPE }],
    ['an empty JSON body', 'POST', '/airtime/buy', { raw: '', headers: JSON_TYPE }],
    ['a JSON list', 'POST', '/collaborators/fund-agent', { json: [{ amount: '100' }] }],
    ['a body that is not JSON', 'POST', '/flutterwave/card/payment', { raw: 'amount=500', headers: { 'Content-Type': 'text/plain' } }],
    ['an amount sent as a number', 'POST', '/flutterwave/card/payment', { json: { amount: 500 } }],
    ['a non-numeric amount', 'POST', '/collaborators/wallet/withdraw', { json: { amount: '5OO' } }],
    ['an amount with three decimals', 'POST', '/flutterwave/bank/account', { json: { amount: '500.005' } }],
    [
      'a negative amount',
      'POST',
      '/collaborators/fund-agent',
      { json: { amount: '-100', agent: '08031111111-demo', payment_method: 'wallet', remark: '' } },
    ],
    [
      'a plan id sent as a text',
      'POST',
      '/dataplans/buy/data',
      { json: { check_mtn_number: false, data_bundle_id: '2', customer: '08031234567', payment_method: 'wallet', remark: '' } },
    ],
    [
      'a missing field',
      'POST',
      '/bill/electricity',
      { json: { providers: 1, meterType: '01', amount: '2000', customerPhone: '', customerEmail: '', customer: '45071234567' } },
    ],
    [
      'a flag sent as a text',
      'POST',
      '/dataplans/buy/data',
      { json: { check_mtn_number: 'yes', data_bundle_id: 2, customer: '08031234567', payment_method: 'wallet', remark: '' } },
    ],
    ['a prototype-polluting body', 'POST', '/airtime/buy', { raw: '{"__proto__": {"amount": "500"}}', headers: JSON_TYPE }],
    ['a markup for a plan id that is not a number', 'PUT', '/collaborators/data-plans/abc/', { json: { collaborator_price: '10' } }],
  ];

  /** Sends one bad request as the agent, or as the collaborator for a collaborator's route. */
  async function sendBad(method: string, path: string, options: CallOptions) {
    // Signs in anew for each request. `token` is spread in last, so it wins over one given in
    // `options`.
    const token = path.startsWith('/collaborators') ? await sandbox.collaboratorToken() : await sandbox.agentToken();
    return sandbox.call('main', method, path, { ...options, token });
  }

  it.each(cases)('answers %s with 400 and a JSON error, and changes no wallet', async (_case, method, path, options) => {
    const agent = await sandbox.agentToken();
    const collaborator = await sandbox.collaboratorToken();
    // Three values compared by position with the same reads after the request: the agent's
    // balance, the collaborator's balance and the number of records in the agent's history.
    const before = [await sandbox.balance(agent), await sandbox.balance(collaborator), (await sandbox.history(agent)).length];

    const answer = await sendBad(method, path, options);

    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(expect.objectContaining({ detail: expect.any(String), reason: expect.any(String) }));
    expect([await sandbox.balance(agent), await sandbox.balance(collaborator), (await sandbox.history(agent)).length]).toEqual(before);
  });

  it('keeps answering after every bad request, sent all at once', async () => {
    // `Promise.all` keeps the order of `cases`, so a wrong status at index 3 belongs to the fourth
    // row.
    const answers = await Promise.all(cases.map(([, method, path, options]) => sendBad(method, path, options)));
    expect(answers.map((answer) => answer.status)).toEqual(cases.map(() => 400));
    expect((await sandbox.call('main', 'GET', '/api/contact-info')).status).toBe(200);
  });

  it('answers an unknown operation 404 with a JSON body', async () => {
    const answer = await sandbox.call('main', 'GET', '/api/unknown');
    expect(answer.status).toBe(404);
    expect(answer.body.detail).toContain('/api/unknown');
  });

  it('refuses bad complaint filings with `error_message`', async () => {
    const answers = await Promise.all([
      sandbox.call('complaint', 'POST', '/complain', { raw: '{', headers: JSON_TYPE }),
      sandbox.call('complaint', 'POST', '/complain', { json: { agent_id: '1', transaction_ref: 'x', dispute_message: '' } }),
      sandbox.call('complaint', 'POST', '/complain', { json: { agent_id: 1, transaction_ref: 'x', dispute_message: { text: 'hi' } } }),
    ]);
    for (const answer of answers) {
      expect(answer.status).toBe(400);
      expect(answer.body.error_message).toEqual(expect.any(String));
    }
  });
});

describe('browsers', () => {
  // Compared exactly with the echoed header below, so the case, the order and the commas without
  // spaces all count.
  const requested = 'authorization,content-type,x-app-build-number,x-col-build_number,x-platform';

  // `as const` keeps the service names as literal types; widened to `string` they would not fit
  // the `service` parameter of `call`.
  it.each([
    ['main', '/wallet/balance', 'GET'],
    ['main', '/collaborators/data-plans/2/', 'PUT'],
    ['meter', '/verifyMeter/ikeja-electric/01/45071234567', 'GET'],
    ['complaint', '/complain', 'POST'],
  ] as const)('answers the preflight of the %s service for %s, echoing the requested headers', async (service, path, method) => {
    const answer = await sandbox.call(service, 'OPTIONS', path, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': method, 'Access-Control-Request-Headers': requested },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toBe(requested);
    expect(answer.headers['access-control-allow-methods']).toContain(method);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('lets a page on another origin read answers, refusals included', async () => {
    // No token is sent, hence the 401. Without the allow-origin header on it, a browser would hide
    // even the status from the page's script.
    const refused = await sandbox.call('main', 'GET', '/api/user', { headers: { Origin: 'http://localhost:8081' } });
    expect(refused.status).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe('*');
  });
});
