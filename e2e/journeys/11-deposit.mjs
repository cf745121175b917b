// Funding the wallet: by card through the hosted checkout page inside the app, and by a transfer
// into a virtual account. Each journey has a user of its own, whose wallet starts empty.
import assert from 'node:assert/strict';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { answerAlert, homeBalanceLabel } from '../../tooling/appSteps.mjs';
import { reachHome, sandboxGet, shownBalance } from '../support/steps.mjs';

/** From Home: opens Deposit, picks the method and types the amount on the screen's keypad. */
async function fillDeposit(page, method, amount) {
  await page.getByRole('button', { name: 'ADD FUND', exact: true }).click();
  await shown(page.getByText('Deposit To your wallet Using ?', { exact: true }));
  await page.getByRole('button', { name: method, exact: true }).click();
  for (const key of amount) await page.getByRole('button', { name: key, exact: true }).click();
  await shown(page.getByText(`₦${amount}`, { exact: true }));
}

/** Leaves Deposit by the header's back control, which reloads the balance on the way. */
async function backToHome(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await shown(homeBalanceLabel(page));
}

export const journeys = [
  {
    name: 'a card payment on the checkout page shows on Home after the header Back',
    async run({ page, app }) {
      await reachHome(page, app, await app.sandbox.register());
      await shown(shownBalance(page, '0.00'));

      await fillDeposit(page, 'Card or Ussd', '1500');
      await page.getByRole('button', { name: 'DEPOSIT', exact: true }).click();

      const checkout = page.frameLocator('iframe[title="Card payment page"]');
      await checkout.getByRole('button', { name: 'Pay ₦1500.00', exact: true }).click();
      await shown(checkout.getByRole('heading', { name: 'Payment successful' }));
      assert.deepEqual(await sandboxGet(page, app, '/wallet/balance'), { balance: '1500.00' });
      // The app takes no notice of the page: Deposit stays until the user leaves it.
      await shown(page.getByRole('button', { name: 'Back', exact: true }));
      await notShown(homeBalanceLabel(page));

      await backToHome(page);
      await shown(shownBalance(page, '1500.00'));
    },
  },
  {
    name: 'a bank transfer opens an account under the user’s own name, whose number copies',
    async run({ page, app }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
      await reachHome(page, app, await app.sandbox.register());

      await fillDeposit(page, 'Bank Transfer', '2000');
      await page.getByRole('button', { name: 'DEPOSIT', exact: true }).click();
      await shown(page.getByText('Make A transfer to the account below. your wallet will be credited instantly.', { exact: true }));

      const account = await sandboxGet(page, app, '/flutterwave/bank/get_account');
      assert.equal(account.amount, '2050.00', 'the transfer asks for the amount and the fee');
      await shown(page.getByText('Name: Journey User', { exact: true }));
      await notShown(page.getByText(account.account_name));
      await shown(page.getByText(`Bank: ${account.bank_name}`, { exact: true }));
      await shown(page.getByRole('button', { name: account.account_number, exact: true }));
      await shown(page.getByText(`Amount: ${account.amount} ₦`, { exact: true }));

      await page.getByRole('button').filter({ hasText: 'Click to copy' }).click();
      await answerAlert(page, { title: 'Copied' });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), account.account_number);

      // The customer's bank sends the exact amount to the number shown; the header's Back shows it.
      const transfer = await fetch(new URL('/sandbox/bank-transfer', app.sandbox.urls.main), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ account_number: account.account_number, amount: account.amount }),
      });
      assert.equal(transfer.status, 200, await transfer.text());
      await backToHome(page);
      await shown(shownBalance(page, '2000.00'));
    },
  },
];
