// The same sale again at the counter: a data or airtime sale the backend took is offered on its
// screen after a restart, its chip fills the whole order, and the repeat goes out exactly as the
// first one did (a data sale in four taps from Home). The user's sign-out forgets the kept sales.
import assert from 'node:assert/strict';

import { notShown, shown, signIn } from '../../tooling/appPage.mjs';
import { answerAlert, homeBalanceLabel } from '../../tooling/appSteps.mjs';
import {
  agentOnHome,
  buttonNamed,
  buttonShowing,
  openAirtime,
  openCheckout,
  ORDER_SUBMITTED,
  reloadToHome,
} from '../support/purchaseSteps.mjs';
import { createPin, shownBalance } from '../support/steps.mjs';

const CUSTOMER = '08031234567';
const SELL_AGAIN = 'Sell again';

/** The bodies of the orders the page posts to `path` from now on, in the order sent. */
function recordOrders(page, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Counts the taps (clicks) on the page from now on; read with `page.evaluate(() => window.__taps)`. */
async function countTaps(page) {
  await page.evaluate(() => {
    window.__taps = 0;
    window.addEventListener('click', () => (window.__taps += 1), { capture: true });
  });
}

/** The keys under which the page's storage keeps sales to sell again. */
const keptSaleKeys = (page) => page.evaluate(() => Object.keys(window.localStorage).filter((key) => /^(data|airtime)_sales_/.test(key)));

async function confirmData(page, quantity, phone) {
  await answerAlert(page, {
    title: 'Buy Data',
    message: `Please confirm that you want to order ${quantity} for ${phone}`,
    button: 'Confirm',
  });
}

async function continueAirtime(page, amount, phone) {
  await buttonNamed(page, 'Buy').click();
  await shown(page.getByText(`You are about to buy ${amount} airtime to ${phone}`, { exact: true }));
  await buttonNamed(page, 'Continue').click();
  await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });
  await shown(homeBalanceLabel(page));
}

export const journeys = [
  {
    name: 'a data sale is sold again from "Sell again" in four taps from Home, the same plan to the same number',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 1000);
      const orders = recordOrders(page, '/dataplans/buy/data');
      await buttonNamed(page, 'Data').click();
      await shown(page.getByText('Data Category', { exact: true }));
      await notShown(page.getByText(SELL_AGAIN, { exact: true }));
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await openCheckout(page, 'MTN SME Data', '1GB');
      await page.getByPlaceholder('PHONE').fill(CUSTOMER);
      await buttonNamed(page, 'Buy Data').click();
      await confirmData(page, '1GB', CUSTOMER);
      await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });
      await shown(shownBalance(page, '730.00'));

      // Kept on the phone: offered again after a restart.
      await reloadToHome(page);
      await countTaps(page);
      await buttonNamed(page, 'Data').click();
      await shown(page.getByText(SELL_AGAIN, { exact: true }));
      const chip = buttonNamed(page, `Sell again 1GB · ${CUSTOMER}`);
      await shown(chip.getByText(`1GB · ${CUSTOMER}`, { exact: true }));
      await chip.click();
      await shown(page.getByText('Checkout', { exact: true }));
      assert.equal(await page.getByPlaceholder('PHONE').inputValue(), CUSTOMER);
      await shown(page.getByText('MTN number', { exact: true }));
      await buttonNamed(page, 'Buy Data').click();
      await confirmData(page, '1GB', CUSTOMER);
      await shown(page.getByRole('alertdialog', { name: ORDER_SUBMITTED, exact: true }));
      assert.equal(await page.evaluate(() => window.__taps), 4, 'Data, the chip, "Buy Data" and "Confirm"');
      await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });
      await shown(shownBalance(page, '460.00'));

      assert.equal(orders.length, 2);
      assert.deepEqual(orders[1], orders[0]);
      const [latest, first] = await agent.backend.history();
      assert.deepEqual([latest.customer, latest.quantity], [first.customer, first.quantity]);
      assert.deepEqual([latest.customer, latest.quantity], [CUSTOMER, '1GB']);
    },
  },
  {
    name: 'an airtime sale is sold again from its chip, and the sign-out forgets the kept sales',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 1000);
      const orders = recordOrders(page, '/airtime/buy');
      await openAirtime(page);
      await notShown(page.getByText(SELL_AGAIN, { exact: true }));
      await buttonNamed(page, 'MTN').click();
      await buttonNamed(page, 'Select Recharge Type...').click();
      await buttonShowing(page, 'Share and Sell').click();
      await page.getByPlaceholder('Phone number').fill(CUSTOMER);
      await page.getByPlaceholder('Amount').fill('100');
      await continueAirtime(page, '100', CUSTOMER);

      await openAirtime(page);
      const chip = buttonNamed(page, `Sell again ₦100 · ${CUSTOMER}`);
      await shown(chip.getByText(`₦100 · ${CUSTOMER}`, { exact: true }));
      await chip.click();
      assert.equal(await page.getByPlaceholder('Phone number').inputValue(), CUSTOMER);
      assert.equal(await page.getByPlaceholder('Amount').inputValue(), '100');
      await shown(buttonNamed(page, 'Share and Sell'));
      await shown(page.getByText('You will pay ₦98', { exact: true }));
      await continueAirtime(page, '100', CUSTOMER);

      assert.equal(orders.length, 2);
      assert.deepEqual(orders[1], orders[0]);
      assert.deepEqual(orders[0], { amount: '100', customer: CUSTOMER, recharge_type: 'Share and Sell', service: orders[0].service });
      assert.equal(await agent.backend.balance(), '804.00');

      // Signing out from the PIN lock forgets them; signed in again, none is offered.
      assert.equal((await keptSaleKeys(page)).length, 1);
      await page.reload();
      await buttonNamed(page, 'Log out').click();
      await answerAlert(page, { title: 'Alert', message: 'Are you sure you want to log-out' });
      await signIn(page, agent);
      await createPin(page);
      assert.deepEqual(await keptSaleKeys(page), []);
      await openAirtime(page);
      await notShown(page.getByText(SELL_AGAIN, { exact: true }));
    },
  },
];
