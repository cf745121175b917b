// Buying a data bundle from the wallet: the category, the plan card, the checkout sheet's checks, the
// confirmation, and the dashboard that the order's answer has already brought up to date.
import assert from 'node:assert/strict';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { agentOnHome, buttonNamed, buttonShowing, INSUFFICIENT_BALANCE, openCheckout, ORDER_SUBMITTED } from '../support/purchaseSteps.mjs';
import { answerAlert } from '../../tooling/appSteps.mjs';
import { shownBalance } from '../support/steps.mjs';

const INVALID_NUMBER = 'Invalid number! Please type out 11-digit phone number and avoid spaces between digits';

/**
 * Presses the button without waiting for an outcome, since the sheet may answer with a message or
 * with the confirmation; the caller checks which. fill replaces the old text, so a refused number
 * needs no clearing.
 */
async function buyFor(page, phone) {
  await page.getByPlaceholder('PHONE').fill(phone);
  await buttonNamed(page, 'Buy Data').click();
}

/**
 * The message repeats the quantity and the number, so a wrong plan or phone fails here, before
 * "Confirm" sends the order.
 */
async function confirmOrder(page, quantity, phone) {
  await answerAlert(page, {
    title: 'Buy Data',
    message: `Please confirm that you want to order ${quantity} for ${phone}`,
    button: 'Confirm',
  });
}

export const journeys = [
  {
    name: 'an agent buys a bundle and Home shows the new balance and the transaction',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 1000);

      await openCheckout(page, 'MTN SME Data', '1GB');
      await shown(page.getByText('₦270.00', { exact: true }));
      // A number the app refuses never reaches the backend.
      await buyFor(page, '08212345678');
      // The number has eleven digits, so its length is not what gets it refused.
      await shown(page.getByText(INVALID_NUMBER, { exact: true }));
      assert.equal(await agent.backend.balance(), '1000.00');

      await buyFor(page, '08031234567');
      await notShown(page.getByText(INVALID_NUMBER, { exact: true }));
      await confirmOrder(page, '1GB', '08031234567');
      await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });

      // ₦1000.00 less the ₦270.00 plan leaves ₦730.00.
      await shown(shownBalance(page, '730.00'));
      await notShown(page.getByText('Checkout', { exact: true }));
      const row = buttonShowing(page, '08031234567');
      await shown(row);
      await shown(row.getByText('1GB', { exact: true }));

      assert.equal(await agent.backend.balance(), '730.00');
      // The history runs newest first, so its first record is this order.
      const [latest] = await agent.backend.history();
      assert.deepEqual(
        { type: latest.type, customer: latest.customer, quantity: latest.quantity, amount: latest.amount, remark: latest.remark },
        { type: 'data_purchase_history', customer: '08031234567', quantity: '1GB', amount: '270.00', remark: 'I love this Service' },
      );
    },
  },
  {
    name: 'a balance below the price stops the order in the sheet; a balance equal to it buys',
    async run({ page, app }) {
      // Exactly the price of 1GB: too little for 2GB, just enough for the second order.
      const agent = await agentOnHome(page, app, 270);

      await openCheckout(page, 'MTN SME Data', '2GB');
      await buyFor(page, '08031234567');
      await shown(page.getByText(INSUFFICIENT_BALANCE, { exact: true }));
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await notShown(page.getByText('Checkout', { exact: true }));

      // Closing the sheet leaves the plan cards in front, so the next plan is picked from here.
      await buttonShowing(page, '1GB').click();
      await shown(page.getByText('Checkout', { exact: true }));
      // Opening a plan clears the last plan's message.
      await notShown(page.getByText(INSUFFICIENT_BALANCE, { exact: true }));
      // 270 against 270 passes, as only a balance below the price is refused; the wallet ends at
      // 0.00.
      await buyFor(page, '08031234567');
      await confirmOrder(page, '1GB', '08031234567');
      await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });
      await shown(shownBalance(page, '0.00'));
      assert.equal(await agent.backend.balance(), '0.00');
    },
  },
  {
    name: "the backend's MTN number check refuses a number of another network until validation is off",
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 1000);
      await openCheckout(page, 'MTN SME Data', '500MB');

      const validation = page.getByRole('switch');
      assert.equal(await validation.getAttribute('aria-checked'), 'true');
      // The app's own check lets this number through to the confirmation; the refusal comes only
      // after "Confirm", from the backend.
      await buyFor(page, '07011234567');
      await confirmOrder(page, '500MB', '07011234567');
      await answerAlert(page, {
        title: '07011234567 is not an MTN number. Turn off number validation to send it anyway',
        button: 'OK',
      });
      // The refused order leaves the sheet open with the number, and the wallet untouched.
      await shown(page.getByText('Checkout', { exact: true }));
      assert.equal(await page.getByPlaceholder('PHONE').inputValue(), '07011234567');
      assert.equal(await agent.backend.balance(), '1000.00');

      await page.getByText('Turn off number validation', { exact: true }).click();
      // The attribute is text, so it is compared with 'false' and not with a boolean.
      assert.equal(await validation.getAttribute('aria-checked'), 'false');
      // The field is not filled again: the number kept from the refused order is the one sent.
      await buttonNamed(page, 'Buy Data').click();
      await confirmOrder(page, '500MB', '07011234567');
      await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });
      // 1000.00 less 860.00 is 140.00, the price of one 500MB bundle, so the refused attempt cost
      // nothing.
      await shown(shownBalance(page, '860.00'));
      const [latest] = await agent.backend.history();
      assert.equal(latest.customer, '07011234567');
      assert.equal(latest.quantity, '500MB');
    },
  },
];
