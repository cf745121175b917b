/*
 * Takes payment for electricity and later hands out the meter token. The POST matches the meter,
 * debits the wallet and files a payment in `state.meterPayments`; the app then polls the GET with
 * the transaction reference. Those polls drive the payment on: they count down its waits, then
 * settle it as delivered with a token or as failed with a refund. The ledger record made by the
 * debit is kept with the payment, so that its status can be changed at that point.
 */
import type { FastifyInstance } from 'fastify';

import { ELECTRICITY_COMPANIES, METER_TYPES, METERS } from '../seed/catalogue';
import { getForSignedIn, signedInUser } from '../server/auth';
import { postOrder } from '../server/orderKeys';
import { badRequest, notFound, Refusal } from '../server/refusal';
import { amount, identifier, oneOf, optionalText, readBody, text } from '../server/validate';
import { formatNaira } from '../state/money';
import { randomDigits } from '../state/secrets';
import type { SandboxState } from '../state/sandboxState';

/**
 * Shared with the meter-verification route, so that both services accept the same form of number.
 */
export const meterNumber = text({ min: 5, max: 20, pattern: /^\d+$/, looksLike: 'digits only' });

/** A meter token as people read it out: twenty digits in groups of four. */
function newMeterToken(): string {
  // The lookahead asks for one more digit after the group, so no hyphen trails:
  // 12345678901234567890 becomes 1234-5678-9012-3456-7890.
  return randomDigits(20).replace(/(\d{4})(?=\d)/g, '$1-');
}

export function registerElectricityRoutes(app: FastifyInstance, state: SandboxState): void {
  getForSignedIn(app, state, '/bill/electricity', ELECTRICITY_COMPANIES);

  postOrder(app, state, '/bill/electricity', async (request, reply) => {
    const buyer = signedInUser(state, request);
    const order = readBody(request.body, {
      providers: identifier,
      meterType: oneOf(METER_TYPES),
      meterNumber,
      amount: amount({ minNaira: 100, maxNaira: 500_000 }),
      customerPhone: optionalText(20),
      customerEmail: optionalText(254),
      customer: text({ max: 20 }),
    });
    const company = ELECTRICITY_COMPANIES.find((candidate) => candidate.id === order.providers);
    if (company === undefined) throw badRequest(`There is no electricity company with id ${order.providers}`, 'providers');
    // Company, type and number must match together: a prepaid meter's number sent as postpaid is
    // refused, and that happens before any money moves.
    const meter = METERS.find(
      (candidate) => candidate.company === company.code && candidate.type === order.meterType && candidate.number === order.meterNumber,
    );
    if (meter === undefined) throw badRequest(`Meter ${order.meterNumber} could not be verified with ${company.title}`, 'meterNumber');
    const record = state.ledger.debit(buyer.id, buyer.wallet, order.amount, {
      type: 'electricity_purchase',
      customer: order.meterNumber,
      quantity: `${company.title} ${meter.type === '01' ? 'prepaid' : 'postpaid'}`,
      status: 'pending',
      payment_method: 'wallet',
      remark: meter.name,
    });
    // `waitsLeft` starts from the sandbox's setting and is counted down per payment, so payments
    // do not use up one another's waits.
    state.meterPayments.add({
      accountId: buyer.id,
      meter,
      amount: order.amount,
      waitsLeft: state.tokenWaits,
      token: null,
      refunded: false,
      record,
    });
    return reply.code(201).send({
      detail: 'Payment received; the token follows shortly',
      transaction_ref: record.transaction_ref,
      status: record.status,
      amount: record.amount,
      meter_number: meter.number,
      meter_name: meter.name,
      company: company.title,
    });
  });

  // Answers "not ready yet" (204) a few times, then the token, or for a meter whose company refuses
  // the payment, 404 once the refund has been credited.
  app.get<{ Params: { ref: string } }>('/bill/electricity/:ref', async (request, reply) => {
    const buyer = signedInUser(state, request);
    const payment = state.meterPayments.get(request.params.ref);
    // Another user's reference is answered like an unknown one, so a reference alone reveals
    // nothing about a payment.
    if (payment === undefined || payment.accountId !== buyer.id) throw notFound('No electricity payment has this reference.');
    // With `tokenWaits` at 2, the first two polls get 204 and the third settles the payment. A
    // meter that fails at its company goes through the same waits.
    if (payment.waitsLeft > 0) {
      payment.waitsLeft -= 1;
      return reply.code(204).send();
    }
    if (payment.meter.failsAtCompany) {
      // The flag keeps repeated polls from refunding twice. It is set before the credit with no
      // `await` between, so polls that overlap cannot both get in; later ones go straight to the
      // 404.
      if (!payment.refunded) {
        payment.refunded = true;
        state.ledger.setStatus(buyer.wallet, payment.record, 'failed');
        state.ledger.credit(buyer.id, buyer.wallet, payment.amount, {
          type: 'refund',
          status: 'successful',
          payment_method: 'wallet',
          remark: `Refund of electricity payment ${payment.record.transaction_ref}`,
        });
      }
      throw new Refusal(404, `The electricity company refused this payment; ₦${formatNaira(payment.amount)} has been refunded.`);
    }
    // The token is made once, together with the change to delivered; later polls return the same
    // token.
    if (payment.token === null) {
      payment.token = newMeterToken();
      state.ledger.setStatus(buyer.wallet, payment.record, 'delivered');
    }
    return {
      token: payment.token,
      transaction_ref: payment.record.transaction_ref,
      meter_name: payment.meter.name,
      amount: payment.record.amount,
    };
  });
}
