/*
 * Checks the faults a sandbox can be told to play: `hang`, `drop`, `drop-answer` and
 * `error-answer`. The first group passes rules at start through `parseFaults`; the second sets,
 * reads and clears them at run time through `/sandbox/faults`. Every test starts its own sandbox
 * into the shared variable, which the helpers and the closing hook read, so the start has to come
 * first. Comparing `books` before and after tells a fault that stops an order from one that only
 * loses its answer.
 */
import { connect, type Socket } from 'node:net';

import { parseFaults } from '../faults/faultRules';
import { GAVE_UP, startTestSandbox, type TestSandbox } from './client';

/**
 * Costs the demo agent 270.00. From 25000.00, one order leaves 24730.00 and two leave 24460.00, so
 * the balance tells how many were taken.
 */
const ORDER = {
  check_mtn_number: false,
  data_bundle_id: 2,
  customer: '08031234567',
  payment_method: 'wallet',
  remark: 'I love this Service',
};
/**
 * How long a call waits before it rejects with `GAVE_UP`. Where a closed connection is expected it
 * is only an upper bound: the message of `GAVE_UP` does not match `CLOSED`, so a hang cannot pass
 * for a drop.
 */
const WAIT_MS = 300;
/** How a client sees a connection closed without an answer. */
const CLOSED = /socket hang up|ECONNRESET/;

let sandbox: TestSandbox;
// The test that stops its own sandbox has it closed a second time here, so `close` must bear being
// called twice.
afterEach(() => sandbox.close());

/** A connection that has had one answer and is kept alive, idle, as a browser keeps it for the next request. */
function keptAliveConnection(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    // A bare socket lets the test hold the connection open itself and see it close. The error
    // listener stays attached after the promise has settled, so a later reset of the idle socket
    // is absorbed instead of being thrown as an unhandled event.
    const socket = connect(port, '127.0.0.1', () => {
      socket.write('GET /api/contact-info HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n');
    });
    socket.once('data', () => resolve(socket));
    socket.once('error', reject);
  });
}

/**
 * Reads over HTTP like any client, so a rule on the balance or history route would hit this helper
 * too.
 */
async function books(token: string) {
  return { balance: await sandbox.balance(token), history: await sandbox.history(token) };
}

describe('faults set at start', () => {
  it('never answers a hung route; the client gives up, and every other route answers as usual', async () => {
    // Rules are separated by commas, each as `METHOD /path=fault`, and one list serves the main
    // and the meter service alike.
    sandbox = await startTestSandbox({
      faults: parseFaults('GET /wallet/balance=hang,GET /verifyMeter/ikeja-electric/01/45071234567=hang'),
    });
    const token = await sandbox.agentToken();

    // Without `giveUpAfterMs` this call would stay pending until the test runner's own timeout.
    await expect(sandbox.call('main', 'GET', '/wallet/balance', { token, giveUpAfterMs: WAIT_MS })).rejects.toThrow(GAVE_UP);
    await expect(sandbox.call('meter', 'GET', '/verifyMeter/ikeja-electric/01/45071234567', { giveUpAfterMs: WAIT_MS })).rejects.toThrow(
      GAVE_UP,
    );

    expect((await sandbox.call('main', 'GET', '/dataplans/buy/data/history', { token })).status).toBe(200);
    // A rule names a method and a path: the same path by another method, and another meter, answer.
    expect((await sandbox.call('main', 'POST', '/wallet/balance', { token, json: {} })).status).toBe(404);
    expect((await sandbox.call('meter', 'GET', '/verifyMeter/eko-electric/01/62012345678')).status).toBe(200);
  });

  it('closes a dropped route without an answer and without doing anything', async () => {
    sandbox = await startTestSandbox({ faults: parseFaults('POST /dataplans/buy/data=drop') });
    const token = await sandbox.agentToken();
    const before = await books(token);

    const order = sandbox.call('main', 'POST', '/dataplans/buy/data', { token, json: ORDER, giveUpAfterMs: WAIT_MS });
    await expect(order).rejects.toThrow(CLOSED);

    // Equal balance and history show that `drop` acts before the order is handled, unlike the two
    // faults in the next test.
    expect(await books(token)).toEqual(before);
    // A browser's preflight is another method: it still answers, so the order itself goes out and is lost.
    const preflight = await sandbox.call('main', 'OPTIONS', '/dataplans/buy/data', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
  });

  // Both faults let the order through and differ only in what the client sees, which `answered`
  // checks. The debit and the record are then checked once for both; `$outcome` in the title is
  // filled from the row.
  it.each([
    {
      fault: 'drop-answer',
      outcome: 'drops: the next reads show it, once',
      async answered(token: string) {
        const order = sandbox.call('main', 'POST', '/dataplans/buy/data', { token, json: ORDER, giveUpAfterMs: WAIT_MS });
        await expect(order).rejects.toThrow(CLOSED);
      },
    },
    {
      fault: 'error-answer',
      outcome: 'replaces with a gateway’s error page, which a browser’s page can read',
      async answered(token: string) {
        const page = await sandbox.call('main', 'POST', '/dataplans/buy/data', {
          token,
          json: ORDER,
          headers: { Origin: 'http://localhost:8081' },
        });
        expect(page).toMatchObject({
          status: 502,
          headers: { 'content-type': 'text/html; charset=utf-8', 'access-control-allow-origin': '*' },
        });
        expect(page.body).toContain('<h1>502 Bad Gateway</h1>');
      },
    },
  ])('takes an order whose answer it $outcome', async ({ fault, answered }) => {
    sandbox = await startTestSandbox({ faults: parseFaults(`POST /dataplans/buy/data=${fault}`) });
    const token = await sandbox.agentToken();
    const before = await books(token);

    // Has to be awaited before the books are read again: only when the client has seen its answer
    // lost is the order known to have been handled.
    await answered(token);

    const after = await books(token);
    // 25000.00 less 270.00, a single debit. The new record stands at index 0 because the history
    // lists the newest first.
    expect(after.balance).toBe('24730.00');
    expect(after.history).toHaveLength(before.history.length + 1);
    expect(after.history[0]).toMatchObject({ type: 'data_purchase_history', customer: ORDER.customer, amount: '270.00' });
  });

  it('drops answers on the side services too, by the pattern of a route', async () => {
    // `:company/:type/:meter` is a route pattern and covers any meter, where the first test named
    // one exact path.
    sandbox = await startTestSandbox({
      faults: parseFaults('POST /complain=drop-answer,GET /verifyMeter/:company/:type/:meter=drop'),
    });
    const token = await sandbox.agentToken();
    const agent = (await sandbox.call('main', 'GET', '/api/user', { token })).body;
    // Relies on the seeded history holding at least one record; with an empty one `newest` would
    // be undefined and the next line would throw.
    const [newest] = await sandbox.history(token);
    const complaint = { agent_id: agent.id, transaction_ref: newest.transaction_ref, dispute_message: 'The data never came' };

    await expect(sandbox.call('complaint', 'POST', '/complain', { json: complaint })).rejects.toThrow(CLOSED);
    await expect(sandbox.call('meter', 'GET', '/verifyMeter/eko-electric/01/62012345678')).rejects.toThrow(CLOSED);

    // The rule names `POST /complain`, so this GET is untouched by it. Finding the complaint shows
    // that it was filed although its answer was lost.
    const filed = await sandbox.call('complaint', 'GET', `/complain/${newest.transaction_ref}`);
    expect(filed.status).toBe(200);
    expect(filed.body.dispute_message).toBe('The data never came');
  });

  it('closes a connection still hung when it stops, rather than wait for it', async () => {
    sandbox = await startTestSandbox({ faults: parseFaults('GET /api/contact-info=hang') });
    // Has no `giveUpAfterMs`, so only the stopping of the sandbox can end this call.
    const hung = sandbox.call('main', 'GET', '/api/contact-info');
    // Gives the request time to arrive before the sandbox stops.
    await new Promise((resolve) => setTimeout(resolve, 100));

    // The expectation is attached in the same step that starts the closing. Awaiting `close` first
    // could let `hung` reject while nothing handled it.
    await Promise.all([sandbox.close(), expect(hung).rejects.toThrow(CLOSED)]);
  });
});

describe('the fault control', () => {
  // Takes `unknown` so that a test can also send something other than a text. It looks `sandbox`
  // up when called, so it may be defined before any sandbox is started.
  const setFaults = (faults: unknown) => sandbox.call('main', 'PUT', '/sandbox/faults', { json: { faults } });

  it('is refused unless the sandbox was started with it, and then changes nothing', async () => {
    sandbox = await startTestSandbox();
    const refused = await Promise.all([
      sandbox.call('main', 'GET', '/sandbox/faults'),
      setFaults('GET /api/contact-info=hang'),
      sandbox.call('main', 'DELETE', '/sandbox/faults'),
    ]);
    expect(refused.map((answer) => answer.status)).toEqual([403, 403, 403]);
    expect(refused[1].body.reason).toContain('SANDBOX_FAULT_CONTROL=1');
    // The refused PUT asked for a hang on this very route, so an answer within the wait shows that
    // the rule was not set.
    expect((await sandbox.call('main', 'GET', '/api/contact-info', { giveUpAfterMs: WAIT_MS })).status).toBe(200);
  });

  it('sets, reads and clears faults at run time', async () => {
    sandbox = await startTestSandbox({ faultControl: true });
    const token = await sandbox.agentToken();

    // Sent with a lower-case method and a space after the comma; the answer gives the rules back
    // in one normal form, with `POST` and no space.
    const set = await setFaults('post /dataplans/buy/data=drop-answer, GET /api/user=hang');
    expect(set.status).toBe(200);
    expect(set.body).toEqual({ faults: 'POST /dataplans/buy/data=drop-answer,GET /api/user=hang' });
    expect((await sandbox.call('main', 'GET', '/sandbox/faults')).body).toEqual(set.body);
    await expect(sandbox.call('main', 'POST', '/dataplans/buy/data', { token, json: ORDER })).rejects.toThrow(CLOSED);
    await expect(sandbox.call('main', 'GET', '/api/user', { token, giveUpAfterMs: WAIT_MS })).rejects.toThrow(GAVE_UP);
    // The order whose connection was closed was still taken. The one sent after the clearing
    // therefore lands on 24730.00 - 270.00 = 24460.00.
    expect(await sandbox.balance(token)).toBe('24730.00');

    expect((await sandbox.call('main', 'DELETE', '/sandbox/faults')).body).toEqual({ faults: '' });
    const answered = await sandbox.call('main', 'POST', '/dataplans/buy/data', { token, json: ORDER });
    expect(answered.status).toBe(201);
    expect(answered.body.balance).toBe('24460.00');
    expect((await sandbox.call('main', 'GET', '/api/user', { token })).status).toBe(200);
  });

  // Browsers send a request again when its kept-alive connection closes without an answer: a dropped
  // answer on such a connection would be ordered twice.
  it('keeps no connection alive while an answer is to be dropped, and closes the idle ones when that is set', async () => {
    sandbox = await startTestSandbox({ faultControl: true });
    const idle = await keptAliveConnection(sandbox.ports.main);
    // The listener is attached before the fault is set, because the socket may close before the
    // PUT is answered and the event would then be missed.
    const closed = new Promise((resolve) => idle.once('close', resolve));

    await setFaults('POST /dataplans/buy/data=drop-answer');

    await closed;
    expect((await sandbox.call('main', 'GET', '/api/contact-info')).headers.connection).toBe('close');
    await sandbox.call('main', 'DELETE', '/sandbox/faults');
    expect((await sandbox.call('main', 'GET', '/api/contact-info')).headers.connection).toBe('keep-alive');
  });

  // The last value is a part of the expected `reason`. In the row with two faults the methods are
  // `GET` and `get`: they are brought to one case before routes are compared, so both rules name
  // the same route.
  it.each([
    ['an unknown fault', 'GET /api/user=explode', 'must be one of hang, drop, drop-answer'],
    ['a rule without a method', '/api/user=hang', 'METHOD /path=fault'],
    ['a method the services do not take', 'PATCH /api/user=hang', 'method must be one of'],
    ['one route given two faults', 'GET /api/user=hang,get /api/user=drop', 'GET /api/user is given more than one fault'],
    ['the control itself', 'PUT /sandbox/faults=hang', 'always answers'],
    ['a list in place of the text', ['GET /api/user=hang'], 'faults must be a text'],
  ])('refuses %s and keeps the faults it had', async (_case, faults, reason) => {
    sandbox = await startTestSandbox({ faultControl: true });
    // Sets a valid rule first. With none in place, a refusal that wrongly emptied the rules would
    // look the same as one that kept them.
    await setFaults('GET /api/messages=drop');

    const refused = await setFaults(faults);

    expect(refused.status).toBe(400);
    expect(refused.body.reason).toContain(reason);
    expect((await sandbox.call('main', 'GET', '/sandbox/faults')).body).toEqual({ faults: 'GET /api/messages=drop' });
  });
});
