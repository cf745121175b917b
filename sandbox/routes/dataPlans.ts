/*
 * Lists the data plans, singly and by category, and sells them from the wallet. A sale finds the
 * plan, optionally checks the customer's number, then asks `pricing` for the markup and who earns
 * it. The buyer is debited first and the collaborator credited afterwards, and the answer is built
 * last so that it shows the wallet after the sale.
 */
import type { FastifyInstance } from 'fastify';

import { CATEGORIES, MTN_PREFIXES, PLANS } from '../seed/catalogue';
import { signedInUser } from '../server/auth';
import { postOrder, sendJsonText } from '../server/orderKeys';
import { publicOrigin } from '../server/origin';
import { badRequest } from '../server/refusal';
import { flag, identifier, oneOf, optionalText, phoneNumber, readBody } from '../server/validate';
import { phoneOf } from '../state/accounts';
import { objectText } from '../state/jsonText';
import { formatNaira } from '../state/money';
import type { SandboxState } from '../state/sandboxState';
import { findPlan, planRecord, pricing } from './plans';

export function registerDataPlanRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/dataplans/list', async (request) => {
    // Called for its check alone: the list is the same for every user, but a caller has to be
    // signed in to get it.
    signedInUser(state, request);
    const origin = publicOrigin(request);
    return PLANS.map((plan) => planRecord(plan, origin));
  });

  app.get('/dataplans/data-category', async (request) => {
    signedInUser(state, request);
    const origin = publicOrigin(request);
    // `findPlan` throws on an id that is not in `PLANS`, so one stale id in a category's `planIds`
    // makes the whole request fail.
    return CATEGORIES.map((category) => ({
      id: category.id,
      title: category.title,
      data_plan_items: category.planIds.map((id) => planRecord(findPlan(id, 'data_plan_items'), origin)),
    }));
  });

  app.get('/dataplans/buy/data/history', async (request) => signedInUser(state, request).wallet.history);

  postOrder(app, state, '/dataplans/buy/data', async (request, reply) => {
    const buyer = signedInUser(state, request);
    const order = readBody(request.body, {
      check_mtn_number: flag,
      data_bundle_id: identifier,
      customer: phoneNumber,
      payment_method: oneOf(['wallet']),
      remark: optionalText(),
    });
    const plan = findPlan(order.data_bundle_id, 'data_bundle_id');
    // The prefix check applies to MTN plans alone, and a buyer can switch it off, for instance for
    // a number moved to MTN from another network.
    if (order.check_mtn_number && plan.service === 'mtn' && !MTN_PREFIXES.some((prefix) => order.customer.startsWith(prefix))) {
      throw badRequest(`${order.customer} is not an MTN number. Turn off number validation to send it anyway`, 'customer');
    }
    const { markup, earner } = pricing(state.accounts, buyer, plan);
    // With a plan at ₦270 and a markup of ₦30, the agent is debited 30000 kobo and the
    // collaborator is credited 3000 below. If the debit throws, no commission is paid.
    state.ledger.debit(buyer.id, buyer.wallet, plan.price + markup, {
      type: 'data_purchase_history',
      customer: order.customer,
      quantity: plan.quantity,
      image: planRecord(plan, publicOrigin(request)).image,
      status: 'delivered',
      payment_method: order.payment_method,
      remark: order.remark,
    });
    // `pricing` names no earner when the markup is 0, so no empty commission entry is written.
    if (earner !== undefined) {
      state.ledger.credit(earner.id, earner.wallet, markup, {
        type: 'commission',
        status: 'successful',
        payment_method: 'wallet',
        remark: `Markup on ${plan.quantity} sold by ${phoneOf(buyer.username)}`,
      });
    }
    // The answer carries the buyer's whole history, written from the ledger's text of it as it
    // stands: the kept answers of a user's orders share that text rather than each holding a copy.
    const answer = objectText({
      detail: `${plan.quantity} is on its way to ${order.customer}`,
      history: buyer.wallet.written.snapshot(),
      balance: formatNaira(buyer.wallet.balance),
    });
    // The answer is JSON text already; passed on as an ordinary string value, it could be encoded
    // a second time.
    return sendJsonText(reply.code(201), answer);
  });
}
