/*
 * Runs orders over HTTP against a sandbox service on a local port and checks what is left after a
 * handler fails once money has moved. A helper builds fresh state, registers the routes and
 * returns calls that place orders or read the balance and history. The tests compare those
 * readings before and after a failure, then re-send under the same key. The running service sits
 * in a variable shared by the file, so the hook after each test can close it. The last test skips
 * HTTP and undoes a step directly on the state.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { FaultTable } from '../faults/faultTable';
import { registerDataPlanRoutes } from '../routes/dataPlans';
import { registerWalletRoutes } from '../routes/wallet';
import { DEMO_AGENT } from '../seed/accounts';
import { METERS } from '../seed/catalogue';
import { signedInUser } from '../server/auth';
import { createService } from '../server/createService';
import { postOrder } from '../server/orderKeys';
import { badRequest } from '../server/refusal';
import type { Account } from '../state/accounts';
import { formatNaira } from '../state/money';
import { createSandboxState, type SandboxState } from '../state/sandboxState';
import { Step } from '../state/step';
import { callPort, type CallOptions } from './client';

const ORDER_PATH = '/orders/fails-once';
const KEY = '5b1f0c2e-8d3a-4f6b-9e7c-2a4d6f8b0c1e';
const REPLAYED = 'idempotent-replayed';
const DATA_ORDER = { check_mtn_number: false, data_bundle_id: 2, customer: '08031234567', payment_method: 'wallet', remark: '' };

let app: FastifyInstance | undefined;
// A handler that throws is a fault of the sandbox, which says so on the console; here it is on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  await app?.close();
  app = undefined;
});

/**
 * The main backend's wallet and data routes, beside one order route that asks another service
 * first (a turn of the event loop), debits ₦490 with its record, and ends the first time as `fail`
 * says, every later time in 201.
 */
async function serviceWithOrderThatFailsOnce(fail: (reply: FastifyReply) => Promise<unknown>) {
  const state = await createSandboxState();
  const service = createService({ errorBody: (message) => ({ detail: message }), faults: new FaultTable() });
  // Set before the routes and the listening, so that a setup that fails later still leaves the
  // service for `afterEach` to close.
  app = service;
  registerWalletRoutes(service, state);
  registerDataPlanRoutes(service, state);
  let failing = true;
  postOrder(service, state, ORDER_PATH, async (request, reply) => {
    const buyer = signedInUser(state, request);
    await new Promise((resolve) => setImmediate(resolve));
    // Amounts are in hundredths of a naira: 49_000 takes a balance of 25000.00 to 24510.00. The
    // debit comes before `fail` runs, so each failure has something to undo.
    state.ledger.debit(buyer.id, buyer.wallet, 49_000, { type: 'airtime_purchase', status: 'delivered', payment_method: 'wallet' });
    if (failing) {
      // Cleared before `fail` is awaited, so a handler run that starts while the first is still
      // held up goes on to the 201.
      failing = false;
      return fail(reply);
    }
    return reply.code(201).send({ balance: formatNaira(buyer.wallet.balance) });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // service is listening.
  await service.listen({ host: '127.0.0.1', port: 0 });

  const { port } = service.server.address() as { port: number };
  const token = state.accounts.issueToken(demoAgentOf(state));
  const call = (method: string, path: string, options: CallOptions = {}) => callPort(port, method, path, { ...options, token });
  return {
    // The key is the same on every call, so a second call is a re-send of the first order and not
    // a new one.
    order: () => call('POST', ORDER_PATH, { json: {}, headers: { 'Idempotency-Key': KEY } }),
    // No key is passed here, so each call is a purchase of its own.
    dataOrder: () => call('POST', '/dataplans/buy/data', { json: DATA_ORDER }),
    // Two requests one after the other, not one snapshot: compare the result as a whole only while
    // no order is changing the books.
    books: async () => ({
      balance: (await call('GET', '/wallet/balance')).body.balance,
      history: (await call('GET', '/dataplans/buy/data/history')).body,
    }),
  };
}

/** Resolves once the balance is `balance`: a request still being handled has debited it. */
async function debited(books: () => Promise<{ balance: string }>, balance: string): Promise<void> {
  // Gives up after 50 tries 20 ms apart, about a second plus the time of the requests, so a debit
  // that never comes fails with a clear message.
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await books()).balance === balance) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`the balance never came to ${balance}`);
}

function demoAgentOf(state: SandboxState): Account {
  const account = state.accounts.byName(DEMO_AGENT.username);
  if (account === undefined) throw new Error('the demo agent is not seeded');
  return account;
}

describe('an order whose handler fails after the money moved', () => {
  it.each<[string, (reply: FastifyReply) => Promise<unknown>, number]>([
    [
      'throws',
      async () => {
        throw new Error('the network provider went away');
      },
      500,
    ],
    ['answers a 503 of its own', async (reply) => reply.code(503).send({ detail: 'Down for a moment' }), 503],
  ])('%s: no debit, no record, no kept answer; the re-send with its key is taken anew, once', async (_case, fail, status) => {
    const service = await serviceWithOrderThatFailsOnce(fail);
    // A purchase made first gives the history a newest record, at index 0, whose id the later
    // records can be measured against.
    const newestId = (await service.dataOrder()).body.history[0].id;
    const before = await service.books();

    expect((await service.order()).status).toBe(status);
    expect(await service.books()).toEqual(before);

    const again = await service.order();
    expect(again.status).toBe(201);
    // Without the replay header, the 201 came from the handler running again and not from a kept
    // answer.
    expect(again.headers[REPLAYED]).toBeUndefined();
    const after = await service.books();
    // 25000.00 less 270 for the data order and 490 for one airtime order. Had the failed debit
    // stayed, this would be 23750.00.
    expect(after.balance).toBe('24240.00');
    expect(after.history).toHaveLength(before.history.length + 1);
    // The undone record's id was given out again.
    expect(after.history[0].id).toBe(newestId + 1);
    // The history that answers carry lost the undone record too.
    expect((await service.dataOrder()).body.history).toEqual((await service.books()).history);
  });

  it('keeps the refusal that a throw after the debit becomes, and undoes the debit', async () => {
    const service = await serviceWithOrderThatFailsOnce(async () => {
      throw badRequest('That number cannot take airtime');
    });
    const before = await service.books();

    const refused = await service.order();
    expect(refused.status).toBe(400);
    const again = await service.order();
    // The handler would answer 201 on a second run, since it fails only once, so another 400 with
    // the same body shows that it was not run again.
    expect(again).toMatchObject({ status: 400, body: refused.body });
    expect(again.headers[REPLAYED]).toBe('true');
    expect(await service.books()).toEqual(before);
  });

  it('undoes its own changes alone: an order taken meanwhile stands, in the balance and in the history', async () => {
    let fail: () => void = () => undefined;
    // The promise's executor runs at once, so `fail` is already the real resolver when the test
    // calls it.
    const failed = new Promise<void>((resolve) => {
      fail = resolve;
    });
    const service = await serviceWithOrderThatFailsOnce(async () => {
      await failed;
      throw new Error('the network provider went away');
    });
    const before = await service.books();

    // Not awaited: the handler stays held at `failed`, after its debit, until `fail()` is called
    // below. Awaiting here would hang the test.
    const first = service.order();
    // The first order's debit is in before the data order's, which is newer in the history.
    await debited(service.books, '24510.00');
    const meanwhile = await service.dataOrder();
    expect(meanwhile.status).toBe(201);
    fail();
    expect((await first).status).toBe(500);

    const after = await service.books();
    // 25000.00 less the 270 of the data order: just the 490 came back. Putting back the balance
    // from before the first order would give 25000.00 and lose the purchase made meanwhile.
    expect(after.balance).toBe('24730.00');
    expect(after.history).toEqual([meanwhile.body.history[0], ...before.history]);
    expect((await service.dataOrder()).body.history).toEqual((await service.books()).history);
  });

  it('takes an electricity payment back with the debit that paid it', async () => {
    const state = await createSandboxState();
    const buyer = demoAgentOf(state);
    const step = new Step();
    // The debit and the meter payment are both made inside `run`, so that a single `undo` takes
    // back the two together.
    const record = step.run(() => {
      const paid = state.ledger.debit(buyer.id, buyer.wallet, 200_000, {
        type: 'electricity_purchase',
        status: 'pending',
        payment_method: 'wallet',
      });
      state.meterPayments.add({
        accountId: buyer.id,
        meter: METERS[0],
        amount: 200_000,
        waitsLeft: 0,
        token: null,
        refunded: false,
        record: paid,
      });
      return paid;
    });
    // Shows the payment was there under the record's reference; otherwise the check for
    // `undefined` after the undo would prove nothing.
    expect(state.meterPayments.get(record.transaction_ref)).toBeDefined();

    step.undo();
    expect(state.meterPayments.get(record.transaction_ref)).toBeUndefined();
    expect(state.ledger.find(record.transaction_ref)).toBeUndefined();
    // The seeded balance, ₦25,000.00, is whole again after the 200_000 (₦2,000) debit.
    expect(buyer.wallet.balance).toBe(2_500_000);
  });
});
