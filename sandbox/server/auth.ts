import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Account, CollaboratorDesk } from '../state/accounts';
import type { SandboxState } from '../state/sandboxState';
import { Refusal } from './refusal';

const TOKEN_HEADER = /^Token ([0-9a-f]{40})$/;

export type CollaboratorAccount = Account & { desk: CollaboratorDesk };

/** The user whose token the request carries in `Authorization: Token <key>`; 401 otherwise. */
export function signedInUser(state: SandboxState, request: FastifyRequest): Account {
  const header = request.headers.authorization;
  if (header === undefined) throw new Refusal(401, 'Authentication credentials were not provided.');
  const match = TOKEN_HEADER.exec(header);
  const account = match === null ? undefined : state.accounts.byToken(match[1]);
  if (account === undefined) throw new Refusal(401, 'Invalid token.');
  return account;
}

function isCollaborator(account: Account): account is CollaboratorAccount {
  return account.desk !== null;
}

/** As `signedInUser`, and the user must be a collaborator; 403 for anyone else. */
export function signedInCollaborator(state: SandboxState, request: FastifyRequest): CollaboratorAccount {
  const account = signedInUser(state, request);
  if (!isCollaborator(account)) throw new Refusal(403, 'Only a collaborator can do this.');
  return account;
}

/** A GET whose answer is the same for every signed-in user (offers, instructions, messages). */
export function getForSignedIn(app: FastifyInstance, state: SandboxState, path: string, answer: unknown): void {
  app.get(path, async (request) => {
    signedInUser(state, request);
    return answer;
  });
}
