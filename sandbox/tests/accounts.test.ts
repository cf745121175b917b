import { DEMO_AGENT, DEMO_CID, DEMO_COLLABORATOR } from '../seed/accounts';
import { startTestSandbox, type TestSandbox } from './client';

let sandbox: TestSandbox;
beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

const newUser = {
  username: '08055501234',
  email: 'new.user@example.com',
  first_name: 'Ngozi',
  last_name: 'Ibe',
  password: 'secret12',
};

describe('registration and sign-in', () => {
  it('registers a user whose token works at once and again after a fresh sign-in', async () => {
    const registered = await sandbox.call('main', 'POST', '/api/register', { json: newUser });
    expect(registered.status).toBe(201);
    expect(registered.body).toMatchObject({ collaborator: false, user: { username: newUser.username, first_name: 'Ngozi' } });
    expect(registered.body.user).not.toHaveProperty('password');
    expect((await sandbox.call('main', 'GET', '/api/user', { token: registered.body.token })).body.username).toBe(newUser.username);

    const token = await sandbox.signIn(newUser.username, newUser.password);
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    expect(token).not.toBe(registered.body.token);
    expect(await sandbox.balance(token)).toBe('0.00');
  });

  it('refuses a second account with the same user name, naming `username`', async () => {
    await sandbox.call('main', 'POST', '/api/register', { json: newUser });
    const again = await sandbox.call('main', 'POST', '/api/register', { json: { ...newUser, email: 'other@example.com' } });
    expect(again.status).toBe(400);
    expect(again.body.username).toEqual([expect.any(String)]);
    // The first account's password still opens it: the refused registration changed nothing.
    await expect(sandbox.signIn(newUser.username, newUser.password)).resolves.toMatch(/^[0-9a-f]{40}$/);
  });

  it.each([
    ['a wrong password', DEMO_AGENT.username, 'wrong-password'],
    ['an unknown user', '08000000000', 'agent1234'],
  ])('refuses %s with `non_field_errors`, a list of texts', async (_case, username, password) => {
    const answer = await sandbox.call('main', 'POST', '/api/login', { json: { username, password } });
    expect(answer.status).toBe(400);
    expect(answer.body.non_field_errors).toEqual(['Unable to log in with provided credentials.']);
    expect(answer.body).not.toHaveProperty('token');
  });

  it('tells a collaborator apart in the sign-in answer', async () => {
    const answer = await sandbox.call('main', 'POST', '/api/login', {
      json: { username: DEMO_COLLABORATOR.username, password: 'collab1234' },
    });
    expect(answer.body).toMatchObject({ collaborator: true, user: { username: DEMO_COLLABORATOR.username } });
  });

  it("makes a sign-up with the collaborator's suffix that collaborator's agent", async () => {
    const username = `08055509876-${DEMO_CID}`;
    await sandbox.call('main', 'POST', '/api/register', { json: { ...newUser, username } });
    const team = await sandbox.call('main', 'GET', '/collaborators', { token: await sandbox.collaboratorToken() });
    const names = team.body.map((member: { username: string }) => member.username);
    expect(names[0]).toBe(DEMO_COLLABORATOR.username);
    expect(names).toContain(username);
  });
});

describe('token authentication', () => {
  const protectedRoutes: [string, string][] = [
    ['GET', '/api/user'],
    ['GET', '/wallet/balance'],
    ['GET', '/dataplans/list'],
    ['POST', '/dataplans/buy/data'],
    ['GET', '/collaborators'],
    ['GET', '/bill/electricity/TVR000000000000'],
  ];
  const badHeaders: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['another scheme', { Authorization: 'Bearer 0123456789abcdef0123456789abcdef01234567' }],
    ['an unknown token', { Authorization: 'Token 0123456789abcdef0123456789abcdef01234567' }],
    ['a malformed token', { Authorization: 'Token ../../etc/passwd' }],
  ];

  it.each(protectedRoutes)('%s %s answers 401 with a JSON body to every bad Authorization', async (method, path) => {
    for (const [, headers] of badHeaders) {
      const answer = await sandbox.call('main', method, path, { headers });
      expect(answer.status).toBe(401);
      expect(answer.body.detail).toEqual(expect.any(String));
    }
  });

  it('answers the contact info without a token, before anyone signs in', async () => {
    const answer = await sandbox.call('main', 'GET', '/api/contact-info');
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ message: expect.any(String), number: expect.any(String) });
  });

  it("keeps a collaborator's operations from an agent", async () => {
    const token = await sandbox.agentToken();
    const answers = await Promise.all([
      sandbox.call('main', 'GET', '/collaborators', { token }),
      sandbox.call('main', 'POST', '/collaborators/wallet/withdraw', { token, json: { amount: '500' } }),
      sandbox.call('main', 'PUT', '/collaborators/data-plans/2/', { token, json: { collaborator_price: '10' } }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403]);
    expect(await sandbox.balance(token)).toBe('25000.00');
  });
});

describe('password change', () => {
  it.each([
    ['refuses a wrong current password and keeps the old one', 'not-it', 400, 'agent1234', 'brand-new'],
    ['replaces the password when the current one is right', 'agent1234', 200, 'brand-new', 'agent1234'],
  ])('%s', async (_case, current_password, status, opens, refused) => {
    const token = await sandbox.agentToken();
    const answer = await sandbox.call('main', 'POST', '/api/change-password', {
      token,
      json: { current_password, new_password: 'brand-new' },
    });
    expect(answer.status).toBe(status);
    await expect(sandbox.signIn(DEMO_AGENT.username, opens)).resolves.toBeTruthy();
    await expect(sandbox.signIn(DEMO_AGENT.username, refused)).rejects.toThrow('answered 400');
  });
});
