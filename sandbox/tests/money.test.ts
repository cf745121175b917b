/*
 * Follows money through the main service: data and airtime orders, collaborator funding and
 * withdrawals, markups and deposits. A test signs in, sends a request and reads the wallet or
 * history back with separate requests, so an answer is checked against what was stored. The
 * expected balances are absolute and rest on the seed: 25000.00 for the demo agent, 100000.00 for
 * the collaborator and 2000.00 for the first team agent. For refused orders and fundings, `books`
 * must be equal before and after.
 */
import { DEMO_TEAM } from '../seed/accounts';
import { startTestSandbox, type TestSandbox } from './client';

let sandbox: TestSandbox;
// A new sandbox for each test, because the balances below are written as fixed numbers and one
// test's debit would shift those of the next.
beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

/**
 * A valid order that the refusal cases vary. The MTN check is on, so `customer` has to be a number
 * that passes it.
 */
const order = {
  check_mtn_number: true,
  data_bundle_id: 2,
  customer: '08031234567',
  payment_method: 'wallet',
  remark: 'I love this Service',
};
/**
 * Picked by position: the first works under the demo collaborator and has money, the second cannot
 * pay for an order. Changing the order of the seed would swap their roles.
 */
const [teamAgent, emptyAgent] = DEMO_TEAM;

/** The balance and history of a user, to compare before and after a request. */
async function books(token: string) {
  return { balance: await sandbox.balance(token), history: await sandbox.history(token) };
}

describe('data orders', () => {
  it('debits the price, records the purchase and answers the new history and balance', async () => {
    const token = await sandbox.agentToken();
    const before = await books(token);

    const answer = await sandbox.call('main', 'POST', '/dataplans/buy/data', { token, json: order });

    expect(answer.status).toBe(201);
    // 25000.00 less the plan's price of 270.00. No markup applies to this agent, so `amount` and
    // `price` in the record are the same.
    expect(answer.body.balance).toBe('24730.00');
    expect(answer.body.history).toHaveLength(before.history.length + 1);
    // `toMatchObject` lets the record carry further fields. The reference, date and time differ
    // from run to run, so only their form is checked; the time pattern is open at its end, so
    // seconds may follow.
    expect(answer.body.history[0]).toMatchObject({
      type: 'data_purchase_history',
      customer: '08031234567',
      quantity: '1GB',
      amount: '270.00',
      price: '270.00',
      status: 'delivered',
      payment_method: 'wallet',
      remark: 'I love this Service',
      image: null,
      transaction_ref: expect.stringMatching(/^TVR[0-9A-F]{12}$/),
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      time: expect.stringMatching(/^\d{2}:\d{2}/),
    });
    // The order's answer carries the whole history and the new balance, and both must equal what
    // the read routes give afterwards.
    expect(await books(token)).toEqual({ balance: answer.body.balance, history: answer.body.history });
  });

  it("charges an agent of a collaborator the collaborator's markup and credits it to the collaborator", async () => {
    const agentToken = await sandbox.signIn(teamAgent.username, 'agent1234');
    const collaboratorToken = await sandbox.collaboratorToken();
    const collaboratorBefore = await sandbox.balance(collaboratorToken);

    const answer = await sandbox.call('main', 'POST', '/dataplans/buy/data', { token: agentToken, json: order });

    expect(answer.body.balance).toBe('1700.00'); // 2000 - (270 + 30 markup)
    // Balances are decimal texts, so they are turned into numbers before the 30 is added. The same
    // 30 that raised the agent's price from 270 to 300 arrives here and is recorded as a
    // commission.
    expect(Number(await sandbox.balance(collaboratorToken))).toBe(Number(collaboratorBefore) + 30);
    expect((await sandbox.history(collaboratorToken))[0]).toMatchObject({ type: 'commission', amount: '30.00' });
  });

  // An undefined username stands for the demo agent. Each of the other rows changes one field of
  // the valid order, so the refusal can come only from that field. The non-MTN row depends on
  // `check_mtn_number` being true in `order`.
  it.each([
    ['a wallet that cannot pay', emptyAgent.username, order, /Insufficient balance/],
    ['an unknown plan', undefined, { ...order, data_bundle_id: 999 }, /no data plan with id 999/],
    ['a non-MTN number for an MTN plan that asks for the check', undefined, { ...order, customer: '08051234567' }, /not an MTN number/],
    ['a customer that is not a phone number', undefined, { ...order, customer: '0803123456x' }, /customer must be/],
    ['another payment method', undefined, { ...order, payment_method: 'card' }, /payment_method must be/],
  ])('refuses %s with a `reason` and changes nothing', async (_case, username, body, reason) => {
    const token = username === undefined ? await sandbox.agentToken() : await sandbox.signIn(username, 'agent1234');
    const before = await books(token);

    const answer = await sandbox.call('main', 'POST', '/dataplans/buy/data', { token, json: body });

    expect(answer.status).toBe(400);
    expect(answer.body.reason).toMatch(reason);
    expect(await books(token)).toEqual(before);
  });

  // The same number that is refused above with the check on; here the flag alone decides.
  it('sends a non-MTN number when the check is turned off', async () => {
    const token = await sandbox.agentToken();
    const answer = await sandbox.call('main', 'POST', '/dataplans/buy/data', {
      token,
      json: { ...order, customer: '08051234567', check_mtn_number: false },
    });
    expect(answer.status).toBe(201);
  });
});

describe('airtime', () => {
  it('debits the face amount less the discount and records it', async () => {
    const token = await sandbox.agentToken();
    const answer = await sandbox.call('main', 'POST', '/airtime/buy', {
      token,
      json: { amount: '500', customer: '08031234567', recharge_type: 'VTU', service: 1 },
    });
    expect(answer.status).toBe(201);
    // 2 % of 500 is 10, so 490.00 is debited and 25000.00 becomes 24510.00. The record holds the
    // debited 490.00, not the face amount.
    expect(answer.body.balance).toBe('24510.00'); // 500 less MTN's 2 %
    expect((await sandbox.history(token))[0]).toMatchObject({ type: 'airtime_purchase', amount: '490.00', customer: '08031234567' });
  });

  // Each request breaks one rule only: the first has a good amount for a network that is closed,
  // the second a network on sale with too small an amount. One comparison after both is enough, as
  // a debit by either would show.
  it('refuses a network that is not on sale and an amount under the minimum, changing nothing', async () => {
    const token = await sandbox.agentToken();
    const before = await books(token);
    const closed = await sandbox.call('main', 'POST', '/airtime/buy', {
      token,
      json: { amount: '500', customer: '08091234567', recharge_type: null, service: 4 },
    });
    const small = await sandbox.call('main', 'POST', '/airtime/buy', {
      token,
      json: { amount: '49', customer: '08031234567', recharge_type: null, service: 1 },
    });
    expect([closed.status, small.status]).toEqual([400, 400]);
    expect(await books(token)).toEqual(before);
  });
});

describe('collaborator money', () => {
  it('moves the funded amount from the collaborator to the agent, with a record on each side', async () => {
    const collaborator = await sandbox.collaboratorToken();
    const agent = await sandbox.signIn(teamAgent.username, 'agent1234');

    const answer = await sandbox.call('main', 'POST', '/collaborators/fund-agent', {
      token: collaborator,
      json: { amount: '1500', agent: teamAgent.username, payment_method: 'wallet', remark: 'this is for you manual funding' },
    });

    expect(answer.status).toBe(200);
    // The 1500 leaves one wallet and enters the other whole, with no fee: 100000 - 1500 = 98500
    // and 2000 + 1500 = 3500.
    expect(await sandbox.balance(collaborator)).toBe('98500.00');
    expect(await sandbox.balance(agent)).toBe('3500.00');
    expect((await sandbox.history(collaborator))[0]).toMatchObject({ type: 'agent funding', amount: '1500.00', customer: '08031111111' });
    // `customer` and `quantity` are the text `None` here, not null, so a reader of the history has
    // to expect that word.
    expect((await sandbox.history(agent))[0]).toMatchObject({
      type: 'wallet funding',
      amount: '1500.00',
      customer: 'None',
      quantity: 'None',
    });
  });

  // The first amount is one hundredth more than the 100000.00 in the wallet, the smallest excess
  // there can be.
  it.each([
    ['more than the wallet holds', { amount: '100000.01', agent: teamAgent.username }],
    ['a user who is not their agent', { amount: '100', agent: '08012345678' }],
    ['themselves', { amount: '100', agent: '08087654321' }],
  ])('refuses funding %s and moves nothing', async (_case, fields) => {
    const collaborator = await sandbox.collaboratorToken();
    const before = await books(collaborator);
    const answer = await sandbox.call('main', 'POST', '/collaborators/fund-agent', {
      token: collaborator,
      json: { ...fields, payment_method: 'wallet', remark: '' },
    });
    expect(answer.status).toBe(400);
    expect(await books(collaborator)).toEqual(before);
    // The collaborator's books alone would not show a credit made without a debit, so the demo
    // agent's wallet is read as well.
    expect(await sandbox.balance(await sandbox.agentToken())).toBe('25000.00');
  });

  it('debits a withdrawal and records it as pending', async () => {
    const collaborator = await sandbox.collaboratorToken();
    const answer = await sandbox.call('main', 'POST', '/collaborators/wallet/withdraw', { token: collaborator, json: { amount: '2500' } });
    expect(answer.status).toBe(200);
    // The money leaves the wallet at once, 100000 - 2500 = 97500, although the record still says
    // `pending`.
    expect(await sandbox.balance(collaborator)).toBe('97500.00');
    expect((await sandbox.history(collaborator))[0]).toMatchObject({ type: 'withdrawal', amount: '2500.00', status: 'pending' });
  });

  it('stores a markup per plan, which the agents of a branded build then read', async () => {
    const collaborator = await sandbox.collaboratorToken();
    // Written by the collaborator and read below by one of their agents. The markup goes in as
    // `25` and comes back with two decimals as `25.00`.
    const update = await sandbox.call('main', 'PUT', '/collaborators/data-plans/3/', {
      token: collaborator,
      json: { collaborator_price: '25' },
    });
    expect(update.status).toBe(200);
    const agentView = await sandbox.call('main', 'GET', '/collaborators/data-plans', {
      token: await sandbox.signIn(teamAgent.username, 'agent1234'),
    });
    expect(agentView.body).toContainEqual(
      expect.objectContaining({ data_plan: expect.objectContaining({ id: 3 }), collaborator_price: '25.00' }),
    );
    // A user of no collaborator has no markups.
    expect((await sandbox.call('main', 'GET', '/collaborators/data-plans', { token: await sandbox.agentToken() })).body).toEqual([]);
  });
});

describe('deposits', () => {
  it("credits a card payment made on the sandbox's checkout page once, with a card deposit record", async () => {
    const token = await sandbox.agentToken();
    const answer = await sandbox.call('main', 'POST', '/flutterwave/card/payment', { token, json: { amount: '5000' } });
    // Only the path of the link is used from here on; the calls supply the host and port
    // themselves.
    const link = new URL(answer.body.data.link);
    expect(link.pathname).toMatch(/^\/checkout\/[0-9a-f]{32}$/);

    const page = await sandbox.call('main', 'GET', link.pathname);
    expect(page.status).toBe(200);
    expect(page.body).toContain('Pay ₦5000.00');
    // Neither a token nor any field is sent: the 32 hex digits in the path are what ties this
    // payment to the agent's wallet.
    const paid = await sandbox.call('main', 'POST', link.pathname, {
      raw: '',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(paid.status).toBe(200);
    // A card payment is credited whole, 25000 + 5000 = 30000.
    expect(await sandbox.balance(token)).toBe('30000.00');
    expect((await sandbox.history(token))[0]).toMatchObject({
      type: 'card deposit',
      amount: '5000.00',
      customer: 'None',
      quantity: 'None',
    });

    // Paying the same link again is answered 409 and leaves the balance at 30000.00, so a form
    // sent twice credits once.
    const again = await sandbox.call('main', 'POST', link.pathname, {
      raw: '',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(again.status).toBe(409);
    expect(await sandbox.balance(token)).toBe('30000.00');
  });

  it('opens a virtual account asking for the amount plus the fee, and credits the exact transfer only', async () => {
    const token = await sandbox.agentToken();
    const created = await sandbox.call('main', 'POST', '/flutterwave/bank/account', { token, json: { amount: '1000' } });
    // Asks for 1000 plus a fee of 50. The amount to transfer is therefore not the amount that will
    // be credited.
    expect(created.body).toMatchObject({ amount: '1050.00', bank_name: 'Sandbox Bank', account_number: expect.stringMatching(/^\d{10}$/) });
    expect((await sandbox.call('main', 'GET', '/flutterwave/bank/get_account', { token })).body).toEqual(created.body);

    // Reads the account number from `created`, so each call pays into the account just opened,
    // with the amount as the one thing that varies.
    const transfer = (amount: string) =>
      sandbox.call('main', 'POST', '/sandbox/bank-transfer', {
        raw: new URLSearchParams({ account_number: created.body.account_number, amount }).toString(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    // 1000 is what the agent wanted, but the account asks for 1050.00, so the transfer is refused
    // and nothing is credited, not even in part.
    expect((await transfer('1000')).status).toBe(400);
    expect(await sandbox.balance(token)).toBe('25000.00');

    // `1050` matches the `1050.00` asked for, so amounts are compared by value and not as texts.
    // Of it 1000 is credited and the fee of 50 is not.
    expect((await transfer('1050')).status).toBe(200);
    expect(await sandbox.balance(token)).toBe('26000.00');
    expect((await sandbox.history(token))[0]).toMatchObject({ type: 'bank transfer deposit', amount: '1000.00' });
    // The account serves a single transfer: once it is paid, the route that returned it above
    // answers 404.
    expect((await sandbox.call('main', 'GET', '/flutterwave/bank/get_account', { token })).status).toBe(404);
  });

  it('refuses a deposit below ₦100', async () => {
    const token = await sandbox.agentToken();
    // One hundredth below the limit, so a check that rounded to whole naira would let it through.
    const answer = await sandbox.call('main', 'POST', '/flutterwave/card/payment', { token, json: { amount: '99.99' } });
    expect(answer.status).toBe(400);
  });
});
