/*
 * Takes electricity from the meter lookup on the meter service to the payment and its token on the
 * main service. A payment is debited at once, but its outcome comes later: the client asks for the
 * token again and again until it gets the token or a refusal. How many requests have been made
 * decides the answer, so the order and number of the calls matter in these tests.
 */
import { startTestSandbox, type TestSandbox } from './client';

let sandbox: TestSandbox;
beforeEach(async () => {
  // The first two token requests for a payment answer 204, and the third gives the outcome.
  sandbox = await startTestSandbox({ tokenWaits: 2 });
});
afterEach(() => sandbox.close());

/**
 * The amount is fixed at 2000, so one payment takes the demo agent from 25000.00 to 23000.00.
 * `providers` must fit the meter: 45071234567 is taken with 1 and refused with 2.
 */
const payment = (meterNumber: string, providers: number) => ({
  providers,
  meterType: '01',
  meterNumber,
  amount: '2000',
  customerPhone: '',
  customerEmail: '',
  customer: meterNumber,
});

describe('meter verification', () => {
  // A well-formed number that the named company does not have gives 404, even if another company
  // has it. A malformed number or type gives 400.
  it.each([
    ['a known meter', '/verifyMeter/ikeja-electric/01/45071234567', 200],
    ['a meter of another company', '/verifyMeter/eko-electric/01/45071234567', 404],
    ['an unknown meter', '/verifyMeter/ikeja-electric/01/11111111111', 404],
    ['a meter type that does not exist', '/verifyMeter/ikeja-electric/03/45071234567', 400],
    ['a meter number with letters', '/verifyMeter/ikeja-electric/01/4507abc', 400],
  ])('answers %s with %s', async (_case, path, status) => {
    const answer = await sandbox.call('meter', 'GET', path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.meter_name).toBe('ADEBAYO OLUWASEUN');
    else expect(answer.body.detail).toEqual(expect.any(String));
  });
});

describe('electricity payments', () => {
  it('debits the amount, then answers the token request 204 twice and 200 with the token', async () => {
    const token = await sandbox.agentToken();
    const paid = await sandbox.call('main', 'POST', '/bill/electricity', { token, json: payment('45071234567', 1) });
    expect(paid.status).toBe(201);
    expect(await sandbox.balance(token)).toBe('23000.00');
    const tokenPath = `/bill/electricity/${encodeURIComponent(paid.body.transaction_ref)}`;

    const statuses = [];
    // Sent one after another, since each request counts towards the two waits.
    for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await sandbox.call('main', 'GET', tokenPath, { token })).status);
    expect(statuses).toEqual([204, 204, 200]);

    const ready = await sandbox.call('main', 'GET', tokenPath, { token });
    expect(ready.body.token).toMatch(/^\d{4}(-\d{4}){4}$/);
    // Asking again gives the same token, so a client that lost the answer can repeat the request.
    expect((await sandbox.call('main', 'GET', tokenPath, { token })).body.token).toBe(ready.body.token);
    expect((await sandbox.history(token))[0]).toMatchObject({ type: 'electricity_purchase', status: 'delivered', amount: '2000.00' });
  });

  it('answers 404 for a payment the company refuses, and refunds it once', async () => {
    const token = await sandbox.agentToken();
    const paid = await sandbox.call('main', 'POST', '/bill/electricity', { token, json: payment('04221234567', 3) });
    const tokenPath = `/bill/electricity/${paid.body.transaction_ref}`;
    const statuses = [];
    // The third request meets the refusal and the fourth repeats it, which would show up as a
    // second refund if refunding were not limited to once.
    for (let attempt = 0; attempt < 4; attempt += 1) statuses.push((await sandbox.call('main', 'GET', tokenPath, { token })).status);
    expect(statuses).toEqual([204, 204, 404, 404]);
    expect(await sandbox.balance(token)).toBe('25000.00');
    const history = await sandbox.history(token);
    expect(history.filter((record) => record.type === 'refund' && record.amount === '2000.00')).toHaveLength(1);
  });

  it("answers 404 to another user's token request and a payment for an unknown meter 400", async () => {
    const token = await sandbox.agentToken();
    const paid = await sandbox.call('main', 'POST', '/bill/electricity', { token, json: payment('45071234567', 1) });
    const stranger = await sandbox.collaboratorToken();
    // The collaborator's token is valid, yet the answer is 404, as if the payment did not exist.
    expect((await sandbox.call('main', 'GET', `/bill/electricity/${paid.body.transaction_ref}`, { token: stranger })).status).toBe(404);

    const refused = await sandbox.call('main', 'POST', '/bill/electricity', { token, json: payment('45071234567', 2) });
    expect(refused.status).toBe(400);
    // Still the balance after the first payment: the refused one debited nothing.
    expect(await sandbox.balance(token)).toBe('23000.00');
  });
});
