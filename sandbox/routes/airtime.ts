/*
 * Sells airtime against the signed-in user's wallet and serves the offer it sells from. A purchase
 * passes checks on its body, its network and its recharge type before the wallet is debited. The
 * buyer pays the discounted price, while the record names the full value sent.
 */
import type { FastifyInstance } from 'fastify';

import { AIRTIME_MINIMUM_NAIRA, AIRTIME_OFFER } from '../seed/catalogue';
import { getForSignedIn, signedInUser } from '../server/auth';
import { postOrder } from '../server/orderKeys';
import { badRequest } from '../server/refusal';
import { amount, identifier, nullable, phoneNumber, readBody, text } from '../server/validate';
import { formatNaira, percentOf } from '../state/money';
import type { SandboxState } from '../state/sandboxState';

export function registerAirtimeRoutes(app: FastifyInstance, state: SandboxState): void {
  getForSignedIn(app, state, '/airtime', AIRTIME_OFFER);

  postOrder(app, state, '/airtime/buy', async (request, reply) => {
    const buyer = signedInUser(state, request);
    const order = readBody(request.body, {
      amount: amount({ minNaira: AIRTIME_MINIMUM_NAIRA, maxNaira: 50_000 }),
      customer: phoneNumber,
      recharge_type: nullable(text({ max: 50 })),
      service: identifier,
    });
    const service = AIRTIME_OFFER.services.find((candidate) => candidate.id === order.service);
    // An unknown service id, a network marked unavailable and an offer switched off as a whole
    // share this one refusal.
    if (!AIRTIME_OFFER.available || service === undefined || !service.available) {
      throw badRequest('This network is not available for airtime at the moment', 'service');
    }
    // Recharge types are MTN's alone; the app may still send the one chosen there for another network.
    const rechargeTypes = service.recharge_type.split(',');
    // A null type gets through for MTN as well; the record's remark then falls back to VTU.
    if (service.service === 'MTN' && order.recharge_type !== null && !rechargeTypes.includes(order.recharge_type)) {
      throw badRequest(`recharge_type must be one of ${service.recharge_type}`, 'recharge_type');
    }
    // Amounts are in kobo: with a discount of 2 percent, ₦500 is 50000 less 1000, so 49000 is
    // debited while `quantity` still says ₦500.
    const paid = order.amount - percentOf(order.amount, service.discount);
    const transaction = state.ledger.debit(buyer.id, buyer.wallet, paid, {
      type: 'airtime_purchase',
      customer: order.customer,
      quantity: `${service.service} ₦${formatNaira(order.amount)}`,
      status: 'delivered',
      payment_method: 'wallet',
      remark: service.service === 'MTN' ? (order.recharge_type ?? 'VTU') : 'VTU',
    });
    return reply.code(201).send({ detail: 'Airtime sent', transaction, balance: formatNaira(buyer.wallet.balance) });
  });
}
