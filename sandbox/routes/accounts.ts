/*
 * Serves the contact details and the account routes: registering, signing in, reading the
 * signed-in user and changing a password. Each body is checked before the shared state is asked to
 * act on it. Registering and signing in end in the same session answer, so a new user holds a
 * token without a separate login.
 */
import type { FastifyInstance } from 'fastify';

import { CONTACT_INFO } from '../seed/catalogue';
import { signedInUser } from '../server/auth';
import { Refusal } from '../server/refusal';
import { readBody, text } from '../server/validate';
import { userRecord, type Account } from '../state/accounts';
import type { SandboxState } from '../state/sandboxState';

// The user names of the backend: letters, digits and @ . + - _ (a phone number, a branded suffix).
const username = text({ max: 150, pattern: /^[\w.@+-]+$/, looksLike: 'letters, digits and @.+-_ only' });
const password = text({ min: 4, max: 128 });

/**
 * Issues a token on every call, so call it only once the account is created or its password
 * accepted. An account counts as a collaborator's exactly when its desk is not null.
 */
function session(state: SandboxState, account: Account) {
  return { token: state.accounts.issueToken(account), collaborator: account.desk !== null, user: userRecord(account) };
}

export function registerAccountRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/contact-info', async () => CONTACT_INFO);

  app.post('/api/register', async (request, reply) => {
    const fields = readBody(request.body, {
      username,
      email: text({ max: 254, pattern: /^[^@\s]+@[^@\s]+$/, looksLike: 'an e-mail address' }),
      first_name: text({ max: 30 }),
      last_name: text({ max: 30 }),
      password,
    });
    const account = await state.accounts.create(fields);
    return reply.code(201).send(session(state, account));
  });

  app.post('/api/login', async (request) => {
    // Only upper limits are named here: a password of three characters goes on to the credential
    // check instead of failing registration's minimum of 4.
    const credentials = readBody(request.body, { username: text({ max: 150 }), password: text({ max: 128 }) });
    const account = await state.accounts.authenticate(credentials.username, credentials.password);
    if (account === null) throw new Refusal(400, 'Unable to log in with provided credentials.', 'non_field_errors');
    return session(state, account);
  });

  app.get('/api/user', async (request) => userRecord(signedInUser(state, request)));

  app.post('/api/change-password', async (request) => {
    const account = signedInUser(state, request);
    const change = readBody(request.body, { current_password: text({ max: 128 }), new_password: password });
    // The account comes from the request's sign-in, not from the body, so a caller can change only
    // their own password.
    if (!(await state.accounts.changePassword(account, change.current_password, change.new_password))) {
      throw new Refusal(400, 'Your current password is wrong.', 'current_password');
    }
    return { detail: 'Your password has been changed.' };
  });
}
