/*
 * Files complaints and looks them up over real HTTP, in a sandbox started afresh before each test,
 * so that a complaint filed in one test is unknown to the next. The complaint is put together from
 * what the main service answers about the signed-in agent and their history, then sent to the
 * complaint service without a token. The tests therefore need at least one seeded transaction in
 * the demo agent's history.
 */
import { startTestSandbox, type TestSandbox } from './client';

let sandbox: TestSandbox;
beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

/** A complaint about the demo agent's newest transaction, as the app files one: the transaction, the message and the agent. */
async function complaintAboutNewest(disputeMessage: string) {
  const token = await sandbox.agentToken();
  const user = (await sandbox.call('main', 'GET', '/api/user', { token })).body;
  // History comes newest first, so the first element is the latest transaction. With an empty
  // history it would be undefined, and reading its fields below would throw.
  const [transaction] = await sandbox.history(token);
  return {
    agent_id: user.id,
    type: transaction.type,
    amount: transaction.amount,
    quantity: transaction.quantity,
    customer: transaction.customer,
    date: transaction.date,
    time: transaction.time,
    transaction_ref: transaction.transaction_ref,
    payment_method: transaction.payment_method,
    status: transaction.status,
    dispute_message: disputeMessage,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
  };
}

describe('complaints', () => {
  it('answers the lookup 404 before a filing, 201 to the filing, then 200 with the complaint', async () => {
    const complaint = await complaintAboutNewest('My customer did not get the data');
    // A function rather than a stored promise, so that each use sends a new request: one before
    // the filing, one after it.
    const lookup = () => sandbox.call('complaint', 'GET', `/complain/${encodeURIComponent(complaint.transaction_ref)}`);

    expect((await lookup()).status).toBe(404);
    const filed = await sandbox.call('complaint', 'POST', '/complain', { json: complaint });
    expect(filed.status).toBe(201);
    expect(filed.body.message_response).toEqual(expect.any(String));

    const found = await lookup();
    expect(found.status).toBe(200);
    expect(found.body).toMatchObject({
      complainResponse: true,
      dispute_message: 'My customer did not get the data',
      response_message: expect.stringMatching(/./),
    });
  });

  it('files an empty extra-details text', async () => {
    const filed = await sandbox.call('complaint', 'POST', '/complain', { json: await complaintAboutNewest('') });
    expect(filed.status).toBe(201);
  });

  // Each change is spread over a valid complaint that is already filed. The empty change leaves an
  // exact duplicate, while the other two replace one field.
  it.each([
    ['a second complaint about the same transaction', {}, 'already been filed'],
    ['a transaction of another agent', { agent_id: 2 }, 'belongs to this agent'],
    ['an unknown transaction', { transaction_ref: 'TVRFFFFFFFFFFFF' }, 'belongs to this agent'],
  ])('refuses %s with `error_message`', async (_case, change, message) => {
    const complaint = await complaintAboutNewest('first');
    await sandbox.call('complaint', 'POST', '/complain', { json: complaint });
    const refused = await sandbox.call('complaint', 'POST', '/complain', { json: { ...complaint, ...change } });
    expect(refused.status).toBe(400);
    expect(refused.body.error_message).toContain(message);
    // The first complaint stands as it was filed.
    const found = await sandbox.call('complaint', 'GET', `/complain/${complaint.transaction_ref}`);
    expect(found.body.dispute_message).toBe('first');
  });
});
