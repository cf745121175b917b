/*
 * Brings money into wallets by two paths, card checkout and bank transfer. On each, a signed-in
 * user first opens a record through a JSON route, and an HTML page that asks for no sign-in then
 * plays the outside payer. Opening a checkout or virtual account moves no money; the wallet is
 * credited when the page's form is posted. The checkout is then marked as paid, or the virtual
 * account closed, so that the same record isn't credited again.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  BANK_TRANSFER_FEE_KOBO,
  DEPOSIT_MINIMUM_NAIRA,
  PAYMENT_STATUS,
  SANDBOX_BANK,
  VIRTUAL_ACCOUNT_LIFETIME_MS,
} from '../seed/catalogue';
import { signedInUser } from '../server/auth';
import { publicOrigin } from '../server/origin';
import { badRequest, notFound, Refusal } from '../server/refusal';
import { amount, readBody, text } from '../server/validate';
import type { Account } from '../state/accounts';
import type { VirtualAccount } from '../state/deposits';
import { formatNaira } from '../state/money';
import type { SandboxState } from '../state/sandboxState';
import { escapeHtml, sendPage } from './pages';

/**
 * Shared by both ways of opening a deposit. The bank transfer page uses a plain amount instead,
 * because there the sum must match what is due.
 */
const depositAmount = amount({ minNaira: DEPOSIT_MINIMUM_NAIRA });

function assertMethodOpen(type: (typeof PAYMENT_STATUS)[number]['type']): void {
  // A method that isn't listed in PAYMENT_STATUS counts as closed, because the optional chaining
  // then yields undefined.
  if (!PAYMENT_STATUS.find((method) => method.type === type)?.status) {
    throw badRequest('This deposit method is not available at the moment');
  }
}

function virtualAccountRecord(account: VirtualAccount, owner: Account) {
  return {
    account_number: account.account_number,
    bank_name: account.bank_name,
    account_name: `Tamvoro-${owner.first_name} ${owner.last_name}`,
    amount: formatNaira(account.due),
    expires_at: account.expiresAt.toISOString(),
  };
}

/** Runs a page's action; a refusal becomes a page that says why, not a JSON body. */
function asPage(reply: FastifyReply, title: string, action: () => FastifyReply): FastifyReply {
  try {
    // The action must do its work synchronously: a promise that rejected later would get past this
    // catch.
    return action();
  } catch (error) {
    // Only refusals become pages; any other error goes on to the server's own error handling.
    if (!(error instanceof Refusal)) throw error;
    // Refusal messages can quote what the caller sent, so they are escaped before they enter the
    // markup.
    return sendPage(reply, error.status, title, `<p>${escapeHtml(error.message)}</p>`);
  }
}

const CHECKOUT_ID = /^[0-9a-f]{32}$/;

export function registerDepositRoutes(app: FastifyInstance, state: SandboxState): void {
  const { accounts, deposits, ledger } = state;

  app.post('/flutterwave/card/payment', async (request) => {
    const payer = signedInUser(state, request);
    const order = readBody(request.body, { amount: depositAmount });
    assertMethodOpen('card');
    const checkout = deposits.openCheckout(payer.id, order.amount);
    return { status: 'success', message: 'Hosted Link', data: { link: `${publicOrigin(request)}/checkout/${checkout.id}` } };
  });

  // Both checkout routes go through this, so showing and paying a link follow the same rules: a
  // malformed or unknown id gives 404, and one already paid gives 409.
  const openCheckout = (id: string) => {
    const checkout = CHECKOUT_ID.test(id) ? deposits.checkout(id) : undefined;
    if (checkout === undefined) throw notFound('This payment link is not known.');
    if (checkout.paid) throw new Refusal(409, 'This payment has already been made.');
    return checkout;
  };

  // The stand-in for the payment provider's hosted page: one button pays the whole amount.
  app.get<{ Params: { id: string } }>('/checkout/:id', async (request, reply) =>
    asPage(reply, 'Card payment', () => {
      const checkout = openCheckout(request.params.id);
      return sendPage(
        reply,
        200,
        'Card payment',
        `<dl><dt>Amount</dt><dd>₦${formatNaira(checkout.amount)}</dd></dl>
<form method="post"><button type="submit">Pay ₦${formatNaira(checkout.amount)}</button></form>
<p class="note">Sandbox checkout: no card is charged. Paying credits the wallet at once.</p>`,
      );
    }),
  );

  app.post<{ Params: { id: string } }>('/checkout/:id', async (request, reply) =>
    asPage(reply, 'Card payment', () => {
      const checkout = openCheckout(request.params.id);
      const owner = accounts.get(checkout.accountId);
      if (owner === undefined) throw notFound('The account of this payment no longer exists.');
      // The amount comes from the stored checkout, not from the posted form, so the payer can't
      // change it.
      ledger.credit(owner.id, owner.wallet, checkout.amount, {
        type: 'card deposit',
        status: 'successful',
        payment_method: 'card',
        remark: 'Card payment',
      });
      // Set after the credit, so a credit that throws leaves the checkout payable. Nothing is
      // awaited between the check in openCheckout and this line, so two posts of the same form
      // can't both pass that check.
      checkout.paid = true;
      return sendPage(
        reply,
        200,
        'Payment successful',
        `<p>₦${formatNaira(checkout.amount)} has been added to your wallet. You can go back to the app.</p>`,
      );
    }),
  );

  app.post('/flutterwave/bank/account', async (request) => {
    const owner = signedInUser(state, request);
    const order = readBody(request.body, { amount: depositAmount });
    assertMethodOpen('bank_transfer');
    // Two sums are kept: deposit is what the wallet will get, due is what must be sent. If the fee
    // were ₦50, a deposit of ₦1,000 would be due as ₦1,050. The expiry is counted from the
    // sandbox's own clock, which the lookups below are given too.
    const account = deposits.openVirtualAccount({
      accountId: owner.id,
      bank_name: SANDBOX_BANK,
      deposit: order.amount,
      due: order.amount + BANK_TRANSFER_FEE_KOBO,
      expiresAt: new Date(state.now().getTime() + VIRTUAL_ACCOUNT_LIFETIME_MS),
    });
    return virtualAccountRecord(account, owner);
  });

  app.get('/flutterwave/bank/get_account', async (request) => {
    const owner = signedInUser(state, request);
    const account = deposits.virtualAccountOf(owner.id, state.now());
    if (account === undefined) throw notFound('You have no open virtual account.');
    return virtualAccountRecord(account, owner);
  });

  // Although it is a GET, this changes state: it closes the caller's account, and with none open
  // it answers 404.
  app.get('/flutterwave/bank/delete', async (request) => {
    const owner = signedInUser(state, request);
    if (!deposits.closeVirtualAccount(owner.id)) throw notFound('You have no open virtual account.');
    return { detail: 'Your virtual account has been closed.' };
  });

  // Where a developer plays the customer's bank and transfers into a virtual account.
  app.get('/sandbox/bank-transfer', async (_request, reply) =>
    sendPage(
      reply,
      200,
      'Sandbox bank transfer',
      `<form method="post">
<label>Virtual account number<input name="account_number" inputmode="numeric" required></label>
<label>Amount (₦)<input name="amount" inputmode="decimal" required></label>
<button type="submit">Transfer</button></form>
<p class="note">Transfer the exact amount that the app shows; the account's owner is credited at once.</p>`,
    ),
  );

  app.post('/sandbox/bank-transfer', async (request, reply) =>
    asPage(reply, 'Transfer refused', () => {
      const transfer = readBody(request.body, {
        account_number: text({ min: 10, max: 10, pattern: /^\d{10}$/, looksLike: 'a 10-digit account number' }),
        amount: amount(),
      });
      const account = deposits.virtualAccountByNumber(transfer.account_number, state.now());
      const owner = account === undefined ? undefined : accounts.get(account.accountId);
      if (account === undefined || owner === undefined) throw notFound('No open virtual account has this number.');
      // Too much is refused as well as too little, and the account stays open for another try.
      if (transfer.amount !== account.due) {
        throw badRequest(`Send the EXACT amount: ₦${formatNaira(account.due)}`, 'amount');
      }
      // Credits the deposit and not the sum sent, so the fee never reaches the wallet.
      ledger.credit(owner.id, owner.wallet, account.deposit, {
        type: 'bank transfer deposit',
        status: 'successful',
        payment_method: 'bank transfer',
        remark: `Transfer to ${account.account_number}`,
      });
      // Closing the account stops a second transfer to the same number from being credited; for
      // another deposit the owner opens a new one.
      deposits.closeVirtualAccount(owner.id);
      return sendPage(reply, 200, 'Transfer received', `<p>₦${formatNaira(account.deposit)} has been added to the wallet.</p>`);
    }),
  );
}
