// Buying airtime from the wallet: the network, MTN's recharge type, the discounted amount to pay, the
// checks of "Buy", the confirmation, and the debit that Home shows as soon as the sale is made.
import assert from 'node:assert/strict';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { agentOnHome, buttonNamed, buttonShowing, INSUFFICIENT_BALANCE, openAirtime, ORDER_SUBMITTED } from '../support/purchaseSteps.mjs';
import { answerAlert, homeBalanceLabel } from '../../tooling/appSteps.mjs';
import { shownBalance } from '../support/steps.mjs';

async function chooseNetwork(page, network) {
  await buttonNamed(page, network).click();
  await shown(page.getByText('Phone number to buy airtime to:', { exact: true }));
}

async function fillOrder(page, { phone, amount }) {
  await page.getByPlaceholder('Phone number').fill(phone);
  await page.getByPlaceholder('Amount').fill(amount);
}

/** "Buy", the confirmation's "Continue" and the success alert, back on Home. */
async function buyAndConfirm(page, { phone, amount }) {
  await buttonNamed(page, 'Buy').click();
  await shown(page.getByText(`You are about to buy ${amount} airtime to ${phone}`, { exact: true }));
  await buttonNamed(page, 'Continue').click();
  await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });
  await shown(homeBalanceLabel(page));
}

/** The order keys of the airtime orders the page sends from now on, in the order they leave. */
function airtimeOrderKeys(page) {
  const keys = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/airtime/buy') keys.push(request.headers()['idempotency-key']);
  });
  return keys;
}

export const journeys = [
  {
    name: 'an agent buys MTN airtime with a recharge type and pays the discounted amount',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 1000);
      await openAirtime(page);
      // The sandbox's 9mobile is not on sale: it takes no room in the row.
      await notShown(buttonNamed(page, '9mobile'));
      await chooseNetwork(page, 'MTN');

      await buttonNamed(page, 'Select Recharge Type...').click();
      await buttonShowing(page, 'Share and Sell').click();
      await shown(buttonNamed(page, 'Share and Sell'));
      await notShown(buttonShowing(page, 'VTU'));

      await fillOrder(page, { phone: '08031234567', amount: '1000' });
      await shown(page.getByText('You will pay ₦980', { exact: true }));
      // A balance equal to the face amount passes.
      await buyAndConfirm(page, { phone: '08031234567', amount: '1000' });

      assert.equal(await agent.backend.balance(), '20.00');
      const [latest] = await agent.backend.history();
      assert.deepEqual(
        { type: latest.type, customer: latest.customer, quantity: latest.quantity, amount: latest.amount, remark: latest.remark },
        { type: 'airtime_purchase', customer: '08031234567', quantity: 'MTN ₦1000.00', amount: '980.00', remark: 'Share and Sell' },
      );

      // Home shows the debit and the record at once, without a pull.
      await shown(shownBalance(page, '20.00'));
      await shown(buttonShowing(page, '08031234567').getByText('MTN ₦1000.00', { exact: true }));
    },
  },
  {
    name: '"Buy" checks the number, the minimum and the balance before it asks, and 50 passes',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 1000);
      await openAirtime(page);
      await chooseNetwork(page, 'Glo');
      await notShown(buttonNamed(page, 'Select Recharge Type...'));

      // A ten-digit number: "Buy" does nothing, not even for an amount under the minimum.
      await fillOrder(page, { phone: '0805123456', amount: '49' });
      await buttonNamed(page, 'Buy').click();
      await page.getByPlaceholder('Phone number').fill('08051234567');
      await buttonNamed(page, 'Buy').click();
      await answerAlert(page, { title: 'Amount cannot be less thant 50 naira', button: 'OK' });
      assert.equal(await page.getByRole('alertdialog').count(), 0);

      await page.getByPlaceholder('Amount').fill('1001');
      await buttonNamed(page, 'Buy').click();
      await answerAlert(page, { title: INSUFFICIENT_BALANCE, button: 'OK' });
      await notShown(page.getByText(/^You are about to buy/));
      assert.equal(await agent.backend.balance(), '1000.00');

      // The pay line follows amounts above 50 only, so it still shows the last one computed.
      await page.getByPlaceholder('Amount').fill('50');
      await shown(page.getByText('You will pay ₦960.96', { exact: true }));
      await buyAndConfirm(page, { phone: '08051234567', amount: '50' });
      assert.equal(await agent.backend.balance(), '952.00');
      const [latest] = await agent.backend.history();
      assert.equal(latest.quantity, 'Glo ₦50.00');
    },
  },
  {
    name: 'an airtime order answered 503 by a gateway goes again with its first key, and is taken once',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 1000);
      const recordsBefore = (await agent.backend.history()).length;
      const keys = airtimeOrderKeys(page);
      // A gateway in front of the backend turns the first order away; the backend never sees it.
      await page.route(
        '**/airtime/buy',
        (route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>503 Service Unavailable</h1>' }),
        { times: 1 },
      );

      await openAirtime(page);
      await chooseNetwork(page, 'Glo');
      await fillOrder(page, { phone: '08051234567', amount: '100' });
      await buttonNamed(page, 'Buy').click();
      await buttonNamed(page, 'Continue').click();
      // A failed order closes the confirmation and says nothing; the form keeps what was typed.
      await page.getByText(/^You are about to buy/).waitFor({ state: 'hidden' });
      await buyAndConfirm(page, { phone: '08051234567', amount: '100' });

      assert.equal(keys.length, 2);
      assert.equal(keys[1], keys[0], 'the order sent again after a 503 went with a new key');
      const history = await agent.backend.history();
      assert.equal(history.length, recordsBefore + 1, 'the order was recorded more than once');
      assert.equal(history[0].quantity, 'Glo ₦100.00');
      assert.equal(await agent.backend.balance(), (1000 - Number(history[0].amount)).toFixed(2));
    },
  },
];
