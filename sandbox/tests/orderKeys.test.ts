/*
 * Checks that an order sent again under the same `Idempotency-Key` is taken once. Apart from one
 * test that drives `OrderKeys` directly, everything goes through HTTP: an order is sent, sent
 * again under some condition, and the answers, the replay mark and the wallet are compared. A key
 * in progress gives 409; an answered one gives its first answer again, or 422 if the order
 * differs. `heldOrder` and `slowRoute` stop an order at two stages, before its body is in and
 * after it. The helpers read the shared `sandbox`, so each test starts one first.
 */
import { request } from 'node:http';

import type { FastifyRequest } from 'fastify';

import { DEMO_TEAM } from '../seed/accounts';
import { parseFaults } from '../faults/faultRules';
import { Refusal } from '../server/refusal';
import { OrderKeys, type Order } from '../state/orderKeys';
import { GAVE_UP, startTestSandbox, type Answer, type CallOptions, type TestSandbox } from './client';

/**
 * Used by most tests here without clashing, since each test has a sandbox of its own.
 */
const KEY = '0f8e3c1a-5b7d-4e2f-9a6c-1d2e3f4a5b6c';
/**
 * In lower case because Node lower-cases the names of the headers it receives.
 */
const REPLAYED = 'idempotent-replayed';
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Costs the demo agent 270.00, so 24730.00 means one debit from 25000.00 and 24460.00 means two.
 */
const DATA_ORDER = { check_mtn_number: false, data_bundle_id: 2, customer: '08031234567', payment_method: 'wallet', remark: '' };
/**
 * Costs 490.00, the 500 less a discount of 2 %, which leaves 24510.00 after one debit.
 */
const AIRTIME_ORDER = { amount: '500', customer: '08031234567', recharge_type: 'VTU', service: 1 };
const METER_PAYMENT = {
  providers: 1,
  meterType: '01',
  meterNumber: '45071234567',
  amount: '2000',
  customerPhone: '',
  customerEmail: '',
  customer: '45071234567',
};
const [teamAgent] = DEMO_TEAM;
const FUNDING = { amount: '1500', agent: teamAgent.username, payment_method: 'wallet', remark: '' };

let sandbox: TestSandbox;
afterEach(() => sandbox.close());

type Who = 'agent' | 'collaborator';
const tokenOf = (who: Who) => (who === 'agent' ? sandbox.agentToken() : sandbox.collaboratorToken());

async function books(token: string) {
  return { balance: await sandbox.balance(token), history: await sandbox.history(token) };
}

/**
 * `headers` is written after the spread, so headers given in `options` are dropped; a test that
 * needs others uses `sandbox.call` itself. An undefined `key` leaves the header out altogether,
 * while an empty one would still send it.
 */
function order(
  token: string,
  key: string | undefined,
  json: unknown,
  path = '/dataplans/buy/data',
  options: CallOptions = {},
): Promise<Answer> {
  return sandbox.call('main', 'POST', path, { ...options, token, json, headers: key === undefined ? {} : { 'Idempotency-Key': key } });
}

/** The same JSON object with its members written in the opposite order. */
function reordered(body: Record<string, unknown>): string {
  // Only the top level is reversed, which is enough for the flat orders here. Non-numeric member
  // names keep the order in which they are inserted, so the text really changes.
  return JSON.stringify(Object.fromEntries(Object.entries(body).reverse()));
}

/**
 * A data order whose headers are sent and whose body is held back, so that the sandbox is still
 * handling it: `finish` sends the body and resolves with the answer, `abandon` closes the connection.
 */
async function heldOrder(token: string, key: string) {
  const body = JSON.stringify(DATA_ORDER);
  let answered: (answer: Answer) => void = () => undefined;
  // The resolver is taken out of the promise so that the response callback can settle it later,
  // whenever `finish` lets the answer come.
  const answer = new Promise<Answer>((resolve) => {
    answered = resolve;
  });
  // The length is declared in advance and counted in bytes, so the sandbox knows that a body is
  // still to come and waits for it.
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
      response.on('end', () =>
        answered({ status: response.statusCode ?? 0, headers: response.headers, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
      );
    },
  );
  // `abandon` destroys the request before it has an answer, which Node reports as an error;
  // without a listener that event would be thrown and fail the run.
  outgoing.on('error', () => undefined);
  // Node holds the headers back until the first part of the body is written or the request ends.
  // This sends them now, so that the key arrives alone.
  outgoing.flushHeaders();
  // Gives the headers a head start. The delay is no proof that they are in; the probing below is.
  await new Promise((resolve) => setTimeout(resolve, 30));
  // The headers are in once the sandbox turns another request with the key away. The probe's body
  // cannot be read, so a probe that came first leaves the key as it found it.
  const probe = () =>
    sandbox.call('main', 'POST', '/dataplans/buy/data', { token, raw: '{', headers: { ...JSON_TYPE, 'Idempotency-Key': key } });
  await waitFor(async () => (await probe()).status === 409);
  return {
    finish: () => {
      outgoing.end(body);
      return answer;
    },
    abandon: () =>
      new Promise<void>((resolve) => {
        // Resolves when the client's side is closed. The sandbox may notice a little later, so
        // callers still have to poll before they count on the key being free.
        outgoing.once('close', resolve);
        outgoing.destroy();
      }),
  };
}

/**
 * Holds the handling of every request to one route, once its body is in, until `release`: a backend
 * still at work on an order. `held` resolves when the first is held, `clientGone` when its client has
 * closed the connection.
 */
function slowRoute(path: string) {
  // One promise serves all held requests, and it stays resolved: after `release`, later requests
  // to the route pass without a stop.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let onHeld: (request: FastifyRequest) => void = () => undefined;
  // A promise settles once, so `held` keeps the first request even if more reach the route.
  const held = new Promise<FastifyRequest>((resolve) => {
    onHeld = resolve;
  });
  return {
    beforeHandler: async (request: FastifyRequest) => {
      // Compares the route's pattern, not the requested URL. Other routes go straight through, so
      // balances and history can be read while the order is held.
      if (request.routeOptions.url !== path) return;
      onHeld(request);
      await released;
    },
    held: held.then(() => undefined),
    clientGone: held.then(
      (first) =>
        new Promise<void>((resolve) => {
          // A socket that is already closed will not emit `close` again, so waiting for the event
          // alone could last forever.
          if (first.raw.socket.destroyed) resolve();
          else first.raw.socket.once('close', () => resolve());
        }),
    ),
    release,
  };
}

/**
 * Tries up to 50 times with pauses of 20 ms, about a second plus the time of the checks, then
 * throws so that the test fails instead of hanging. The checks run one after another, which
 * matters because some of them send an order.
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

  // Each row gives a route, who may use it, a valid body and a second body that differs in a
  // single field, the least that should make it another order.
  it.each<[string, Who, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a data order', 'agent', '/dataplans/buy/data', DATA_ORDER, { ...DATA_ORDER, data_bundle_id: 3 }],
    ['an airtime order', 'agent', '/airtime/buy', AIRTIME_ORDER, { ...AIRTIME_ORDER, amount: '600' }],
    ['an electricity payment', 'agent', '/bill/electricity', METER_PAYMENT, { ...METER_PAYMENT, amount: '2500' }],
    ['an agent funding', 'collaborator', '/collaborators/fund-agent', FUNDING, { ...FUNDING, remark: 'again' }],
    ['a withdrawal', 'collaborator', '/collaborators/wallet/withdraw', { amount: '2500' }, { amount: '2501' }],
  ])(
    '%s: the first answer again, marked, and another body is refused; either way once taken',
    async (_case, who, path, body, otherBody) => {
      const token = await tokenOf(who);
      const first = await order(token, KEY, body, path);
      // The success status is not the same on all these routes, 201 for a data order and 200 for a
      // funding, so only the range is checked.
      expect(first.status).toBeLessThan(300);
      expect(first.headers[REPLAYED]).toBeUndefined();
      // Taken after the first order. Comparing with it at the end shows that neither the replay
      // nor the refused body added a debit or a record.
      const taken = await books(token);

      // Members in another order are the same order.
      const again = await sandbox.call('main', 'POST', path, {
        token,
        raw: reordered(body),
        headers: { ...JSON_TYPE, 'Idempotency-Key': KEY },
      });
      expect(again).toMatchObject({ status: first.status, body: first.body });
      expect(again.headers[REPLAYED]).toBe('true');

      const other = await order(token, KEY, otherBody, path);
      expect(other.status).toBe(422);
      expect(other.body.detail).toBe('This order key was used for another order');
      expect(await books(token)).toEqual(taken);
    },
  );

  it('refuses the key of one order route on another, even with the same body', async () => {
    const token = await sandbox.collaboratorToken();
    await order(token, KEY, { amount: '2500' }, '/collaborators/wallet/withdraw');
    const taken = await books(token);

    // The body has none of the other funding fields, yet the answer is 422: the key's earlier use
    // on another route is what counts here.
    const funding = await order(token, KEY, { amount: '2500' }, '/collaborators/fund-agent');
    expect(funding.status).toBe(422);
    expect(await books(token)).toEqual(taken);
  });

  it('answers a refusal again as it was, without trying the order anew', async () => {
    const token = await sandbox.signIn(DEMO_TEAM[1].username, 'agent1234');
    const refused = await order(token, KEY, DATA_ORDER);
    expect(refused.status).toBe(400);
    // Puts 1000 into the wallet that could not pay, so the order would now succeed if it were
    // tried again. The replayed 400 and the untouched 1000.00 show that it was not.
    await sandbox.call('main', 'POST', '/collaborators/fund-agent', {
      token: await sandbox.collaboratorToken(),
      json: { amount: '1000', agent: DEMO_TEAM[1].username, payment_method: 'wallet', remark: '' },
    });

    const again = await order(token, KEY, DATA_ORDER);
    expect(again).toMatchObject({ status: 400, body: refused.body });
    expect(again.headers[REPLAYED]).toBe('true');
    expect(await sandbox.balance(token)).toBe('1000.00');
  });

  it('takes the same key of another user as that user’s own order', async () => {
    const agent = await sandbox.agentToken();
    const other = await sandbox.signIn(teamAgent.username, 'agent1234');
    await order(agent, KEY, DATA_ORDER);

    // The first use by this user, so it is taken and not marked: keys are kept apart by user, and
    // each wallet pays once.
    const answer = await order(other, KEY, DATA_ORDER);
    expect(answer.status).toBe(201);
    expect(answer.headers[REPLAYED]).toBeUndefined();
    // The collaborator's markup of 30 on this plan shows the order was priced for this user.
    expect(await sandbox.balance(other)).toBe('1700.00');
    expect(await sandbox.balance(agent)).toBe('24730.00');
  });

  it('takes every order without a key, as older builds send them', async () => {
    const token = await sandbox.agentToken();
    // Sent one after the other with identical bodies. Without a key nothing links them, so both
    // are debited: 25000 - 2 x 270 = 24460.
    const answers = [await order(token, undefined, DATA_ORDER), await order(token, undefined, DATA_ORDER)];
    expect(answers.map((answer) => answer.status)).toEqual([201, 201]);
    expect(await sandbox.balance(token)).toBe('24460.00');
  });

  // An empty key is refused, not treated as no key. Node's client lets the tab and the `é` through
  // in a header value, so those rows do reach the sandbox.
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
    const answer = await sandbox.call('main', 'POST', '/dataplans/buy/data', {
      token,
      raw: JSON.stringify(DATA_ORDER),
      headers: { ...JSON_TYPE, 'Idempotency-Key': key },
    });
    expect(answer.status).toBe(400);
    expect(await books(token)).toEqual(before);
  });

  it('takes a key of 255 characters, and the same key in double quotes', async () => {
    const token = await sandbox.agentToken();
    // `~` is the last printable ASCII character, and with 254 more it makes exactly 255, so both
    // limits are met at once.
    const long = `~${'k'.repeat(254)}`;
    expect((await order(token, long, DATA_ORDER)).status).toBe(201);
    // With its quotes the value is 257 characters long, yet it replays the first answer. The
    // quotes are therefore taken off before the length is checked and the key looked up.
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

    // Sent whole while the first has only its headers in, so the key is claimed before the body is
    // read. The 409 costs nothing and leaves the claim with the first request.
    const second = await order(token, KEY, DATA_ORDER);
    expect(second.status).toBe(409);
    expect(second.body.detail).toBe('This order is still being processed');
    expect(await books(token)).toEqual(before);

    // The earlier 409 did not spoil the first order: it completes as new, and a third request then
    // gets its answer again.
    expect((await first.finish()).status).toBe(201);
    expect((await order(token, KEY, DATA_ORDER)).headers[REPLAYED]).toBe('true');
    expect(await sandbox.balance(token)).toBe('24730.00');
  });

  it('frees the key of a request that went away before it was in', async () => {
    const token = await sandbox.agentToken();
    await (await heldOrder(token, KEY)).abandon();

    // Polls because the sandbox learns of the closed connection in its own time, with 409 until
    // then. The loop stops at the first 201, and the balance shows a single debit.
    await waitFor(async () => (await order(token, KEY, DATA_ORDER)).status === 201);
    expect(await sandbox.balance(token)).toBe('24730.00');
  });

  it('takes one of several sent at once', async () => {
    const token = await sandbox.agentToken();
    const before = await books(token);
    // Whether a later one gets 409 or a replayed 201 depends on whether the winner has finished,
    // so both are accepted. What is fixed is that exactly one 201 comes without the mark.
    const answers = await Promise.all(Array.from({ length: 6 }, () => order(token, KEY, DATA_ORDER)));

    expect(answers.every((answer) => [201, 409].includes(answer.status))).toBe(true);
    expect(answers.filter((answer) => answer.status === 201 && answer.headers[REPLAYED] === undefined)).toHaveLength(1);
    const { balance, history } = await books(token);
    expect(balance).toBe('24730.00');
    expect(history).toHaveLength(before.history.length + 1);
  });
});

describe('a key whose order is still being handled when its client gives up', () => {
  it('turns the re-send away until the order is handled, then answers it with the first answer: one debit', async () => {
    const slow = slowRoute('/dataplans/buy/data');
    sandbox = await startTestSandbox({ beforeHandler: slow.beforeHandler });
    const token = await sandbox.agentToken();
    const before = await books(token);

    const gaveUp = order(token, KEY, DATA_ORDER, '/dataplans/buy/data', { giveUpAfterMs: 200 });
    // Waits until the order's body is in and its handling has begun. A client that leaves earlier
    // frees the key, which is the other case tested above.
    await slow.held;
    await expect(gaveUp).rejects.toThrow(GAVE_UP);
    // The re-send must come after the sandbox has seen the connection close; before that, a key
    // wrongly freed by the closing would go unnoticed.
    await slow.clientGone;

    // Were the key free, this re-send would be taken and held too, and give up as well.
    const meanwhile = await order(token, KEY, DATA_ORDER, '/dataplans/buy/data', { giveUpAfterMs: 2000 });
    expect(meanwhile.status).toBe(409);
    expect(meanwhile.body.detail).toBe('This order is still being processed');
    expect(await books(token)).toEqual(before);

    slow.release();
    let answer = meanwhile;
    // After the release the handler still needs a moment, so the order is sent until the answer is
    // no longer 409. The last answer is kept outside the callback for the checks that follow.
    await waitFor(async () => {
      answer = await order(token, KEY, DATA_ORDER);
      return answer.status !== 409;
    });
    expect(answer.status).toBe(201);
    // The mark shows that the order finished for the client that had gone, and that this request
    // only received its kept answer.
    expect(answer.headers[REPLAYED]).toBe('true');
    const after = await books(token);
    expect(answer.body).toMatchObject({ balance: '24730.00', history: after.history });
    expect(after.balance).toBe('24730.00');
    expect(after.history).toHaveLength(before.history.length + 1);
  });
});

describe('a keyed order the sandbox failed to handle', () => {
  // A 500 or 503 is not kept under the key, unlike the 400 for an empty wallet, which is answered
  // again as it was.
  it.each([
    ['a data order', 500, '/dataplans/buy/data', DATA_ORDER, '24730.00'],
    ['an airtime order', 503, '/airtime/buy', AIRTIME_ORDER, '24510.00'],
  ])('%s answered %d is taken anew when sent again, and not marked', async (_case, status, path, body, balance) => {
    // Read anew at each request, so setting it to false brings the route back while the sandbox
    // keeps running with its state.
    let failing = true;
    sandbox = await startTestSandbox({
      beforeHandler: async (request) => {
        // Thrown before the route's handler runs, so the failed order has debited nothing, as the
        // comparison of the books confirms.
        if (failing && request.routeOptions.url === path) throw new Refusal(status, 'Down for a moment');
      },
    });
    const token = await sandbox.agentToken();
    const before = await books(token);
    expect((await order(token, KEY, body, path)).status).toBe(status);
    expect(await books(token)).toEqual(before);

    failing = false;
    const again = await order(token, KEY, body, path);
    expect(again.status).toBe(201);
    expect(again.headers[REPLAYED]).toBeUndefined();
    expect(await sandbox.balance(token)).toBe(balance);
    // The successful second try is what the key now stands for, so a third request is a replay and
    // the balance stays at one debit.
    expect((await order(token, KEY, body, path)).headers[REPLAYED]).toBe('true');
  });
});

describe('how long a key stands', () => {
  it('keeps every answer of a user, past a thousand, for 24 hours: all are answered again until then, none after', async () => {
    // The sandbox gets its clock as a function, so assigning a new date here moves its time
    // without waiting.
    let now = new Date('2026-03-01T09:00:00Z');
    sandbox = await startTestSandbox({ now: () => now });
    const token = await sandbox.agentToken();
    // An order refused for its amount is kept like any answer, and costs nothing.
    const refused = { ...AIRTIME_ORDER, amount: '10' };
    const sendAll = async () => {
      const answers: Answer[] = [];
      // Twelve batches of 100 make the keys `day-0` to `day-1199`, with at most 100 requests open
      // at a time.
      for (let batch = 0; batch < 1_200; batch += 100) {
        answers.push(
          ...(await Promise.all(Array.from({ length: 100 }, (_, index) => order(token, `day-${batch + index}`, refused, '/airtime/buy')))),
        );
      }
      return answers;
    };
    // Counts only answers that are both the expected refusal and marked, so an unmarked 400 counts
    // as a new try.
    const replayed = (answers: Answer[]) => answers.filter((answer) => answer.status === 400 && answer.headers[REPLAYED] === 'true').length;
    expect(replayed(await sendAll())).toBe(0);

    // One second short of 24 hours, so all 1200 are still replayed. At exactly 24 hours, two lines
    // on, none are: the limit itself already counts as expired.
    now = new Date('2026-03-02T08:59:59Z');
    expect(replayed(await sendAll())).toBe(1_200);
    now = new Date('2026-03-02T09:00:00Z');
    expect(replayed(await sendAll())).toBe(0);
  });

  it('keeps a hundred thousand answers of one user, each for 24 hours from its own answer', () => {
    let now = Date.parse('2026-03-01T09:00:00Z');
    // Used without a server, since a hundred thousand HTTP requests would be slow. The clock is a
    // number of milliseconds wrapped in a new `Date` at each call.
    const keys = new OrderKeys(() => new Date(now));
    const airtime: Order = { route: '/airtime/buy', body: AIRTIME_ORDER };
    const answer = { status: 201, contentType: 'application/json; charset=utf-8', payload: '{"detail":"Airtime sent"}' };
    /** How the keys `key-<from>` to `key-<to - 1>` stand now, counted by kind; one that stands for nothing is claimed. */
    const standings = (from: number, to: number) => {
      const counts: Record<string, number> = {};
      for (let index = from; index < to; index += 1) {
        // Looking a key up also claims it when it is new, and the answer is kept from the present
        // time. Counting a range therefore renews its expired keys for another 24 hours.
        const standing = keys.take(1, `key-${index}`);
        counts[standing.kind] = (counts[standing.kind] ?? 0) + 1;
        if (standing.kind === 'new') standing.claim.keep(airtime, answer);
      }
      return counts;
    };
    const HOUR = 60 * 60 * 1000;

    expect(standings(0, 50_000)).toEqual({ new: 50_000 });
    // The second half is kept 12 hours after the first. At 24 hours less 1 ms all still stand; 1
    // ms later the first half has expired while the second is 12 hours old; after 12 more hours
    // the second expires too. Having been looked up just before its end does not extend the first
    // half's time.
    now += 12 * HOUR;
    expect(standings(50_000, 100_000)).toEqual({ new: 50_000 });
    now += 12 * HOUR - 1;
    expect(standings(0, 100_000)).toEqual({ answered: 100_000 });
    now += 1;
    expect(standings(0, 50_000)).toEqual({ new: 50_000 });
    expect(standings(50_000, 100_000)).toEqual({ answered: 50_000 });
    now += 12 * HOUR;
    expect(standings(50_000, 100_000)).toEqual({ new: 50_000 });
  });

  it('answers again for 24 hours, then takes the key as a new order', async () => {
    let now = new Date('2026-03-01T09:00:00Z');
    sandbox = await startTestSandbox({ now: () => now });
    const token = await sandbox.agentToken();
    await order(token, KEY, DATA_ORDER);

    now = new Date('2026-03-02T08:59:59Z');
    expect((await order(token, KEY, DATA_ORDER)).headers[REPLAYED]).toBe('true');
    // Exactly 24 hours after the first order, so the key is free and the same request is debited
    // again: 24730.00 - 270.00 = 24460.00.
    now = new Date('2026-03-02T09:00:00Z');
    const later = await order(token, KEY, DATA_ORDER);
    expect(later.status).toBe(201);
    expect(later.headers[REPLAYED]).toBeUndefined();
    expect(await sandbox.balance(token)).toBe('24460.00');
  });
});

describe('a kept data order', () => {
  it('is answered again as it was, though a record of its history has changed since', async () => {
    // With `tokenWaits` at 0 a single look-up of the payment is enough to deliver it, which gives
    // the test a record that changes at a known moment.
    sandbox = await startTestSandbox({ tokenWaits: 0 });
    const token = await sandbox.agentToken();
    const payment = await order(token, 'meter-payment', METER_PAYMENT, '/bill/electricity');
    const first = await order(token, KEY, DATA_ORDER);
    // Index 1, because the data order just taken is newer and stands at 0. This answer, with the
    // payment still pending, is the one kept under `KEY`.
    expect(first.body.history[1]).toMatchObject({ transaction_ref: payment.body.transaction_ref, status: 'pending' });

    // The token comes: the payment's record is delivered.
    await sandbox.call('main', 'GET', `/bill/electricity/${payment.body.transaction_ref}`, { token });
    const again = await order(token, KEY, DATA_ORDER);
    expect(again.headers[REPLAYED]).toBe('true');
    // The replay still shows the payment as pending: the answer is kept as it was sent, not built
    // again from the present history.
    expect(again.body).toEqual(first.body);

    // A new key gives a fresh answer. Two data orders now stand before the payment, which moves it
    // to index 2, where it reads `delivered`.
    const next = await order(token, 'next-order', DATA_ORDER);
    expect(next.body.history[2]).toMatchObject({ transaction_ref: payment.body.transaction_ref, status: 'delivered' });
    expect(next.body.history).toEqual(await sandbox.history(token));
  });
});

describe('a key and an answer lost on the way', () => {
  // The last value receives the promise of a sent order and checks how its answer got lost. It is
  // used for the first order and for the re-send.
  it.each<[string, string, (sent: Promise<Answer>) => Promise<void>]>([
    ['dropped', 'drop-answer', (sent) => expect(sent).rejects.toThrow(/socket hang up|ECONNRESET/)],
    [
      'replaced by a gateway’s error page',
      'error-answer',
      async (sent) => {
        const answer = await sent;
        expect(answer.status).toBe(502);
        expect(answer.headers['content-type']).toContain('text/html');
        // Holds for the re-send as well: the error page replaces the replayed answer together with
        // its mark, so the client cannot tell from it that the order was taken.
        expect(answer.headers[REPLAYED]).toBeUndefined();
      },
    ],
  ])('an answer %s: the order is taken once, and answered again once the line is back', async (_case, fault, isLost) => {
    // The fault is there from the start, and `faultControl` is needed to clear it later; without
    // it the DELETE below would be refused with 403.
    sandbox = await startTestSandbox({ faults: parseFaults(`POST /airtime/buy=${fault}`), faultControl: true });
    const token = await sandbox.agentToken();
    const before = await books(token);
    await isLost(order(token, KEY, AIRTIME_ORDER, '/airtime/buy'));
    const taken = await books(token);
    // The answer was lost but the order was not: 490.00 has been debited and one record added.
    expect(taken.balance).toBe('24510.00');
    expect(taken.history).toHaveLength(before.history.length + 1);

    // Sent again while the answers still get lost, the order is still not taken twice.
    await isLost(order(token, KEY, AIRTIME_ORDER, '/airtime/buy'));
    await sandbox.call('main', 'DELETE', '/sandbox/faults');
    const again = await order(token, KEY, AIRTIME_ORDER, '/airtime/buy');
    expect(again.status).toBe(201);
    expect(again.headers[REPLAYED]).toBe('true');
    // The replayed answer names the very record that was stored while its answer was being lost.
    expect(again.body).toMatchObject({ balance: '24510.00', transaction: taken.history[0] });
    expect(await books(token)).toEqual(taken);
  });
});

describe('browsers', () => {
  it('may send the key and read the mark of a replayed answer', async () => {
    sandbox = await startTestSandbox();
    const origin = { Origin: 'http://localhost:8081' };
    const preflight = await sandbox.call('main', 'OPTIONS', '/dataplans/buy/data', {
      headers: {
        ...origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
      },
    });
    expect(preflight.status).toBe(204);
    // Header names ignore case, so the value is lower-cased before the search.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('idempotency-key');

    const token = await sandbox.agentToken();
    const send = () =>
      sandbox.call('main', 'POST', '/dataplans/buy/data', { token, json: DATA_ORDER, headers: { ...origin, 'Idempotency-Key': KEY } });
    const first = await send();
    // Sent only after the first is answered; sent together, the second could get 409 in place of
    // the replay.
    const replayed = await send();
    expect(replayed.headers[REPLAYED]).toBe('true');
    for (const answer of [first, replayed]) {
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      // A script on another origin can read a header like this only if the answer exposes it.
      // Names inside a header's value keep their case, hence the capitals here and not in
      // `REPLAYED`.
      expect(String(answer.headers['access-control-expose-headers'])).toContain('Idempotent-Replayed');
    }
  });
});
