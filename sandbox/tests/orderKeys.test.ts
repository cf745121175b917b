/*
 * Checks how the sandbox treats orders that carry an Idempotency-Key header: a repeat gets the
 * stored answer with a mark, a different order under the same key is refused, and money moves
 * once. Each test starts its own sandbox, sends orders over HTTP, and compares status, mark,
 * balance and history before and after. Most orders go through one helper that sends them whole.
 * Another helper opens a request and holds back its body, so a test can act while the key is still
 * taken up. The later groups cover the key's lifetime, a lost answer and what a browser may send
 * and read.
 */
import { request } from 'node:http';

import { DEMO_TEAM } from '../seed/accounts';
import { parseFaults } from '../faults/faultRules';
import { startTestSandbox, type Answer, type TestSandbox } from './client';

/**
 * Shared by the tests without clashing, because each one starts a fresh sandbox that has seen no
 * key yet.
 */
const KEY = '0f8e3c1a-5b7d-4e2f-9a6c-1d2e3f4a5b6c';
/**
 * In lower case because Node lowercases the names of received headers; a lookup by
 * 'Idempotent-Replayed' would find nothing.
 */
const REPLAYED = 'idempotent-replayed';
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * The balances below rest on this plan costing the demo agent 270: one order leaves 24730.00 and
 * two leave 24460.00.
 */
const DATA_ORDER = { check_mtn_number: false, data_bundle_id: 2, customer: '08031234567', payment_method: 'wallet', remark: '' };
const AIRTIME_ORDER = { amount: '500', customer: '08031234567', recharge_type: 'VTU', service: 1 };
const METER_PAYMENT = { providers: 1, meterType: '01', meterNumber: '45071234567', amount: '2000', customerPhone: '', customerEmail: '', customer: '45071234567' };
const [teamAgent] = DEMO_TEAM;
const FUNDING = { amount: '1500', agent: teamAgent.username, payment_method: 'wallet', remark: '' };

/**
 * Every test must assign this before it ends, in a beforeEach or in its own body, since the
 * afterEach closes whatever it holds.
 */
let sandbox: TestSandbox;
afterEach(() => sandbox.close());

type Who = 'agent' | 'collaborator';
/**
 * The rows of the it.each table are built before any sandbox runs, so they name a role and the
 * token is fetched here once the test has started.
 */
const tokenOf = (who: Who) => (who === 'agent' ? sandbox.agentToken() : sandbox.collaboratorToken());

/**
 * A snapshot for toEqual: two equal ones show that neither the balance nor the history moved in
 * between.
 */
async function books(token: string) {
  return { balance: await sandbox.balance(token), history: await sandbox.history(token) };
}

/**
 * An undefined key leaves the header out altogether, which is not the same as an empty key: the
 * first is taken as an order without a key, the second is refused with 400.
 */
function order(token: string, key: string | undefined, json: unknown, path = '/dataplans/buy/data'): Promise<Answer> {
  return sandbox.call('main', 'POST', path, { token, json, headers: key === undefined ? {} : { 'Idempotency-Key': key } });
}

/** The same JSON object with its members written in the opposite order. */
function reordered(body: Record<string, unknown>): string {
  // Turns round the top level only, which is enough for these flat bodies: the airtime order then
  // starts with service and ends with amount. The withdrawal has a single member, so its text
  // stays the same.
  return JSON.stringify(Object.fromEntries(Object.entries(body).reverse()));
}

/**
 * A data order whose headers are sent and whose body is held back, so that the sandbox is still
 * handling it: `finish` sends the body and resolves with the answer, `abandon` closes the connection.
 */
async function heldOrder(token: string, key: string) {
  const body = JSON.stringify(DATA_ORDER);
  // The promise's executor runs at once, so the real resolve is in place before the request below
  // is made; the empty function only satisfies the type until then.
  let answered: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    answered = resolve;
  });
  // The full Content-Length is announced up front, so the sandbox knows that a body is still to
  // come. It is counted in bytes, as the header requires, not in characters.
  const outgoing = request(
    {
      host: '127.0.0.1',
      port: sandbox.ports.main,
      method: 'POST',
      path: '/dataplans/buy/data',
      headers: { ...JSON_TYPE, 'Content-Length': Buffer.byteLength(body), Authorization: `Token ${token}`, 'Idempotency-Key': key },
    },
    (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => answered({ status: response.statusCode ?? 0, headers: response.headers, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    },
  );
  // Destroying a request that has no response yet emits an error, and without a listener Node
  // would throw it and bring the test run down.
  outgoing.on('error', () => undefined);
  // Node keeps the headers back until the first body write or the end, so without this nothing
  // would reach the sandbox while the body is held.
  outgoing.flushHeaders();
  // Only a head start for the headers; the proof that they arrived is the 409 awaited below.
  await new Promise((resolve) => setTimeout(resolve, 30));
  // The headers are in once the sandbox turns another request with the key away. The probe's body
  // cannot be read, so a probe that came first leaves the key as it found it.
  const probe = () => sandbox.call('main', 'POST', '/dataplans/buy/data', { token, raw: '{', headers: { ...JSON_TYPE, 'Idempotency-Key': key } });
  await waitFor(async () => (await probe()).status === 409);
  return {
    finish: () => {
      outgoing.end(body);
      return answer;
    },
    abandon: () => new Promise<void>((resolve) => {
      // The listener goes on before destroy so that the close cannot be missed. It tells of this
      // end only: the sandbox may notice the lost connection a little later.
      outgoing.once('close', resolve);
      outgoing.destroy();
    }),
  };
}

/**
 * Polls up to 50 times with 20 ms between tries, so it gives up after a second of pauses plus the
 * time the checks take. A check that rejects ends the wait at once.
 */
async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the sandbox never got there');
}

describe('an order sent again with its key', () => {
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });

  // Each row holds a role, a route, a body and a second body that differs in one member. For the
  // funding that is just the remark, so even a free text makes it another order.
  it.each<[string, Who, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a data order', 'agent', '/dataplans/buy/data', DATA_ORDER, { ...DATA_ORDER, data_bundle_id: 3 }],
    ['an airtime order', 'agent', '/airtime/buy', AIRTIME_ORDER, { ...AIRTIME_ORDER, amount: '600' }],
    ['an electricity payment', 'agent', '/bill/electricity', METER_PAYMENT, { ...METER_PAYMENT, amount: '2500' }],
    ['an agent funding', 'collaborator', '/collaborators/fund-agent', FUNDING, { ...FUNDING, remark: 'again' }],
    ['a withdrawal', 'collaborator', '/collaborators/wallet/withdraw', { amount: '2500' }, { amount: '2501' }],
  ])('%s: the first answer again, marked, and another body is refused; either way once taken', async (_case, who, path, body, otherBody) => {
    const token = await tokenOf(who);
    const first = await order(token, KEY, body, path);
    // Makes sure that an accepted order is being repeated; a stored refusal would replay just as
    // well and leave the books unmoved.
    expect(first.status).toBeLessThan(300);
    expect(first.headers[REPLAYED]).toBeUndefined();
    const taken = await books(token);

    // Members in another order are the same order.
    const again = await sandbox.call('main', 'POST', path, { token, raw: reordered(body), headers: { ...JSON_TYPE, 'Idempotency-Key': KEY } });
    expect(again).toMatchObject({ status: first.status, body: first.body });
    expect(again.headers[REPLAYED]).toBe('true');

    const other = await order(token, KEY, otherBody, path);
    expect(other.status).toBe(422);
    expect(other.body.detail).toBe('This order key was used for another order');
    // Compared with the books after the first order, so this covers both the replay and the
    // refused body.
    expect(await books(token)).toEqual(taken);
  });

  it('refuses the key of one order route on another, even with the same body', async () => {
    const token = await sandbox.collaboratorToken();
    await order(token, KEY, { amount: '2500' }, '/collaborators/wallet/withdraw');
    const taken = await books(token);

    // The body is the withdrawal's to the letter, so the route is all that tells the two orders
    // apart.
    const funding = await order(token, KEY, { amount: '2500' }, '/collaborators/fund-agent');
    expect(funding.status).toBe(422);
    expect(await books(token)).toEqual(taken);
  });

  it('answers a refusal again as it was, without trying the order anew', async () => {
    const token = await sandbox.signIn(DEMO_TEAM[1].username, 'agent1234');
    const refused = await order(token, KEY, DATA_ORDER);
    expect(refused.status).toBe(400);
    // The funding lifts the balance above the plan's price, so an order tried anew could now
    // succeed; a second 400 therefore has to be the stored answer.
    await sandbox.call('main', 'POST', '/collaborators/fund-agent', {
      token: await sandbox.collaboratorToken(),
      json: { amount: '1000', agent: DEMO_TEAM[1].username, payment_method: 'wallet', remark: '' },
    });

    const again = await order(token, KEY, DATA_ORDER);
    expect(again).toMatchObject({ status: 400, body: refused.body });
    expect(again.headers[REPLAYED]).toBe('true');
    // Exactly the 1000 just funded: the repeat took nothing.
    expect(await sandbox.balance(token)).toBe('1000.00');
  });

  it('takes the same key of another user as that user’s own order', async () => {
    const agent = await sandbox.agentToken();
    const other = await sandbox.signIn(teamAgent.username, 'agent1234');
    await order(agent, KEY, DATA_ORDER);

    const answer = await order(other, KEY, DATA_ORDER);
    expect(answer.status).toBe(201);
    expect(answer.headers[REPLAYED]).toBeUndefined();
    // The collaborator's markup of 30 on this plan shows the order was priced for this user.
    expect(await sandbox.balance(other)).toBe('1700.00');
    // The first agent paid 270 and the other 270 + 30 = 300, so each order was charged to its own
    // wallet.
    expect(await sandbox.balance(agent)).toBe('24730.00');
  });

  it('takes every order without a key, as older builds send them', async () => {
    const token = await sandbox.agentToken();
    const answers = [await order(token, undefined, DATA_ORDER), await order(token, undefined, DATA_ORDER)];
    expect(answers.map((answer) => answer.status)).toEqual([201, 201]);
    expect(await sandbox.balance(token)).toBe('24460.00');
  });

  // Node's HTTP client lets the tab and the é through in a header value, so the refusal of these
  // keys comes from the sandbox.
  it.each([
    ['empty', ''],
    ['256 characters', 'k'.repeat(256)],
    ['a space', 'order 1'],
    ['a tab', 'order\t1'],
    ['a letter outside ASCII', 'clé'],
    ['an opening quote alone', '"order-1'],
    ['quotes around nothing', '""'],
    ['two keys in one header', 'order-1, order-2'],
  ])('refuses a key with %s and takes nothing', async (_case, key) => {
    const token = await sandbox.agentToken();
    const before = await books(token);
    const answer = await sandbox.call('main', 'POST', '/dataplans/buy/data', { token, raw: JSON.stringify(DATA_ORDER), headers: { ...JSON_TYPE, 'Idempotency-Key': key } });
    expect(answer.status).toBe(400);
    expect(await books(token)).toEqual(before);
  });

  it('takes a key of 255 characters, and the same key in double quotes', async () => {
    const token = await sandbox.agentToken();
    // One tilde and 254 letters make 255 characters, the longest key taken. The tilde is the last
    // printable ASCII character, so the upper end of the allowed range is tried too.
    const long = `~${'k'.repeat(254)}`;
    expect((await order(token, long, DATA_ORDER)).status).toBe(201);
    // With its quotes the header is 257 characters long, so the limit applies to what stands
    // between them; the replay mark shows both spellings are one key.
    const quoted = await order(token, `"${long}"`, DATA_ORDER);
    expect(quoted.status).toBe(201);
    expect(quoted.headers[REPLAYED]).toBe('true');
    expect(await sandbox.balance(token)).toBe('24730.00');
  });
});

describe('a key whose first order is still being handled', () => {
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });

  it('turns the second request away with 409 and takes the first when it is in', async () => {
    const token = await sandbox.agentToken();
    const before = await books(token);
    const first = await heldOrder(token, KEY);

    const second = await order(token, KEY, DATA_ORDER);
    expect(second.status).toBe(409);
    expect(second.body.detail).toBe('This order is still being processed');
    // The first order's body has not been sent yet, so nothing may have been taken at this point.
    expect(await books(token)).toEqual(before);

    expect((await first.finish()).status).toBe(201);
    expect((await order(token, KEY, DATA_ORDER)).headers[REPLAYED]).toBe('true');
    expect(await sandbox.balance(token)).toBe('24730.00');
  });

  it('frees the key of a request that went away before it was in', async () => {
    const token = await sandbox.agentToken();
    await (await heldOrder(token, KEY)).abandon();

    // The sandbox may still answer 409 until it sees the closed connection, hence the retries. The
    // loop stops at the first 201, so one order is charged.
    await waitFor(async () => (await order(token, KEY, DATA_ORDER)).status === 201);
    expect(await sandbox.balance(token)).toBe('24730.00');
  });

  it('takes one of several sent at once', async () => {
    const token = await sandbox.agentToken();
    const before = await books(token);
    const answers = await Promise.all(Array.from({ length: 6 }, () => order(token, KEY, DATA_ORDER)));

    expect(answers.every((answer) => [201, 409].includes(answer.status))).toBe(true);
    // Timing decides whether the other five get a 409 or a replayed 201, so only the number of
    // unmarked 201 answers is fixed.
    expect(answers.filter((answer) => answer.status === 201 && answer.headers[REPLAYED] === undefined)).toHaveLength(1);
    const { balance, history } = await books(token);
    expect(balance).toBe('24730.00');
    expect(history).toHaveLength(before.history.length + 1);
  });
});

describe('how long a key stands', () => {
  it('answers again for 24 hours, then takes the key as a new order', async () => {
    // The sandbox asks the function for the time, so assigning now moves its clock without
    // waiting.
    let now = new Date('2026-03-01T09:00:00Z');
    sandbox = await startTestSandbox({ now: () => now });
    const token = await sandbox.agentToken();
    await order(token, KEY, DATA_ORDER);

    now = new Date('2026-03-02T08:59:59Z');
    expect((await order(token, KEY, DATA_ORDER)).headers[REPLAYED]).toBe('true');
    // Exactly 24 hours after the first order the key is free again, while one second earlier it
    // still replayed. That replay did not prolong its life.
    now = new Date('2026-03-02T09:00:00Z');
    const later = await order(token, KEY, DATA_ORDER);
    expect(later.status).toBe(201);
    expect(later.headers[REPLAYED]).toBeUndefined();
    expect(await sandbox.balance(token)).toBe('24460.00');
  });
});

describe('a key and a dropped answer', () => {
  it('answers the order sent again once the line is back, taken once', async () => {
    sandbox = await startTestSandbox({ faults: parseFaults('POST /dataplans/buy/data=drop-answer'), faultControl: true });
    const token = await sandbox.agentToken();
    // The order is taken but its answer is lost; which of the two messages appears depends on how
    // the connection breaks off.
    await expect(order(token, KEY, DATA_ORDER)).rejects.toThrow(/socket hang up|ECONNRESET/);
    // Lifts the fault so that the answer to the repeat can come through.
    await sandbox.call('main', 'DELETE', '/sandbox/faults');

    const again = await order(token, KEY, DATA_ORDER);
    expect(again.status).toBe(201);
    expect(again.headers[REPLAYED]).toBe('true');
    expect(again.body.balance).toBe('24730.00');
    expect(await sandbox.balance(token)).toBe('24730.00');
  });
});

describe('browsers', () => {
  it('may send the key and read the mark of a replayed answer', async () => {
    sandbox = await startTestSandbox();
    const origin = { Origin: 'http://localhost:8081' };
    const preflight = await sandbox.call('main', 'OPTIONS', '/dataplans/buy/data', {
      headers: { ...origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key' },
    });
    expect(preflight.status).toBe(204);
    // Header names ignore case, so the list is lowercased before the search.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('idempotency-key');

    const token = await sandbox.agentToken();
    const answer = await sandbox.call('main', 'POST', '/dataplans/buy/data', { token, json: DATA_ORDER, headers: { ...origin, 'Idempotency-Key': KEY } });
    // A script on another origin can read a header like this only if the answer exposes it. This
    // first answer carries the list although it is not a replay itself.
    expect(String(answer.headers['access-control-expose-headers'])).toContain('Idempotent-Replayed');
  });
});
