import type { FastifyInstance } from 'fastify';

import { AIRTIME_FUNDING, MANUAL_FUNDING_ACCOUNTS, MOMO_AGENTS, PAYMENT_STATUS } from '../seed/catalogue';
import { getForSignedIn, signedInUser } from '../server/auth';
import { formatNaira } from '../state/money';
import type { SandboxState } from '../state/sandboxState';

/** The wallet's balance and the funding details of the methods that need no request of their own. */
export function registerWalletRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/wallet/balance', async (request) => ({ balance: formatNaira(signedInUser(state, request).wallet.balance) }));
  getForSignedIn(app, state, '/wallet/payment-status', PAYMENT_STATUS);
  getForSignedIn(app, state, '/wallet/momo-agent', MOMO_AGENTS);
  getForSignedIn(app, state, '/wallet/payment-method', MANUAL_FUNDING_ACCOUNTS);
  getForSignedIn(app, state, '/wallet/airtime-funding', AIRTIME_FUNDING);
}
