/*
 * Serves a collaborator's side of the business: its team, the funding of its agents, its markups
 * on data plans, withdrawals, and its WhatsApp and bank details. Money moves through the ledger,
 * whereas markups and contact records are written straight to the collaborator's `desk`, from
 * which plan pricing and the agents' reads take them. Routes that write ask for a signed-in
 * collaborator; the reads an agent also needs accept any signed-in user and go through
 * `collaboratorFor`.
 */
import type { FastifyInstance } from 'fastify';

import { WITHDRAWAL_MINIMUM_NAIRA } from '../seed/catalogue';
import { signedInCollaborator, signedInUser } from '../server/auth';
import { postOrder } from '../server/orderKeys';
import { publicOrigin } from '../server/origin';
import { badRequest, notFound } from '../server/refusal';
import { amount, identifier, nullable, oneOf, optionalText, readBody, text } from '../server/validate';
import { phoneOf, userRecord } from '../state/accounts';
import { formatNaira } from '../state/money';
import type { SandboxState } from '../state/sandboxState';
import { findPlan, markupEntries, planRecord } from './plans';

export function registerCollaboratorRoutes(app: FastifyInstance, state: SandboxState): void {
  const { accounts, ledger } = state;

  app.get('/collaborators', async (request) => accounts.team(signedInCollaborator(state, request)).map(userRecord));

  postOrder(app, state, '/collaborators/fund-agent', async (request) => {
    const collaborator = signedInCollaborator(state, request);
    const order = readBody(request.body, {
      amount: amount(),
      agent: text({ max: 160 }),
      payment_method: oneOf(['wallet']),
      remark: optionalText(),
    });
    const agent = accounts.byName(order.agent);
    // An account that does not exist and one that belongs to another collaborator get the same
    // answer, so the reply does not tell which names are taken.
    if (agent === undefined || agent.collaboratorId !== collaborator.id) {
      throw badRequest(`${order.agent} is not one of your agents`, 'agent');
    }
    const agentPhone = phoneOf(agent.username);
    // One call carries both sides and a single amount, so what leaves the collaborator's wallet
    // cannot differ from what reaches the agent's. The two entries differ because each history
    // tells its own owner's side.
    ledger.transfer(
      {
        id: collaborator.id,
        wallet: collaborator.wallet,
        entry: { type: 'agent funding', customer: agentPhone, status: 'delivered', payment_method: 'wallet', remark: order.remark },
      },
      {
        id: agent.id,
        wallet: agent.wallet,
        entry: { type: 'wallet funding', status: 'successful', payment_method: 'collaborator', remark: order.remark },
      },
      order.amount,
    );
    return { detail: `You funded ${agentPhone} with ₦${formatNaira(order.amount)}`, balance: formatNaira(collaborator.wallet.balance) };
  });

  // Agents may read this too: they see the markups of their collaborator, which are what they pay
  // on top of the plan prices.
  app.get('/collaborators/data-plans', async (request) => markupEntries(accounts, signedInUser(state, request), publicOrigin(request)));

  app.put<{ Params: { planId: string } }>('/collaborators/data-plans/:planId/', async (request) => {
    const { desk } = signedInCollaborator(state, request);
    // `Number` alone would read "1e3" as 1000 and an empty string as 0. The pattern lets through
    // one to nine plain digits; anything else becomes NaN, which equals no plan's id.
    const planId = /^\d{1,9}$/.test(request.params.planId) ? Number(request.params.planId) : NaN;
    const plan = findPlan(identifier(planId, 'data_plan_id'), 'data_plan_id');
    const update = readBody(request.body, { collaborator_price: amount({ minNaira: 0, maxNaira: 100_000 }) });
    // Replaces an earlier markup for the plan and counts from the next purchase on, since
    // `pricing` reads this map for every order. A price of 0 stays in the map and is still listed,
    // but earns no commission.
    desk.markups.set(plan.id, update.collaborator_price);
    return {
      id: plan.id,
      data_plan: planRecord(plan, publicOrigin(request)),
      collaborator_price: formatNaira(update.collaborator_price),
    };
  });

  postOrder(app, state, '/collaborators/wallet/withdraw', async (request) => {
    const collaborator = signedInCollaborator(state, request);
    const order = readBody(request.body, { amount: amount({ minNaira: WITHDRAWAL_MINIMUM_NAIRA }) });
    const { bank } = collaborator.desk;
    // Checked before the debit, so a withdrawal with nowhere to go leaves the wallet untouched;
    // the remark below also needs the bank details.
    if (bank === null) throw badRequest('Add your bank details before you withdraw');
    // The wallet is debited at the request, although the record still says pending.
    const transaction = ledger.debit(collaborator.id, collaborator.wallet, order.amount, {
      type: 'withdrawal',
      status: 'pending',
      payment_method: 'bank transfer',
      remark: `To ${bank.bank} ${bank.account_number}`,
    });
    return { detail: 'Your withdrawal will be paid shortly', transaction, balance: formatNaira(collaborator.wallet.balance) };
  });

  // An agent of a branded build reads its collaborator's records; a collaborator reads and writes its own.
  app.get('/collaborators/whatsapp', async (request) => {
    // Three cases end in the same 404: no collaborator applies to the user, the account found has
    // no desk, or the desk has no contact yet.
    const record = accounts.collaboratorFor(signedInUser(state, request))?.desk?.whatsapp;
    if (record === undefined || record === null) throw notFound('No WhatsApp contact has been set.');
    return record;
  });

  app.post('/collaborators/whatsapp', async (request) => {
    const collaborator = signedInCollaborator(state, request);
    const { desk } = collaborator;
    const update = readBody(request.body, {
      whatsapp_number: text({ min: 7, max: 15, pattern: /^\d+$/, looksLike: 'digits only' }),
      message: nullable(text({ min: 0, max: 500 })),
    });
    // A null message keeps the one already set, or greets with the first name if there is none. An
    // empty message is not null, so it replaces the old one.
    desk.whatsapp = {
      whatsapp_number: update.whatsapp_number,
      message: update.message ?? desk.whatsapp?.message ?? `Hello ${collaborator.first_name}`,
    };
    return desk.whatsapp;
  });

  app.get('/collaborators/bank', async (request) => {
    const record = accounts.collaboratorFor(signedInUser(state, request))?.desk?.bank;
    if (record === undefined || record === null) throw notFound('No bank account has been set.');
    return record;
  });

  app.post('/collaborators/bank', async (request) => {
    const { desk } = signedInCollaborator(state, request);
    // The record is replaced as a whole, and not at all if `readBody` throws. The account number
    // is validated as text, because as a number 0011223344 would lose its leading zeros.
    desk.bank = readBody(request.body, {
      name: text({ max: 100 }),
      bank: text({ max: 100 }),
      account_number: text({ min: 10, max: 10, pattern: /^\d{10}$/, looksLike: 'a 10-digit account number' }),
    });
    return desk.bank;
  });
}
