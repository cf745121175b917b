// Paying electricity from the wallet: the company and meter type, the meter's verification, the
// confirmation, and the token view that asks again every 5 s while the sandbox answers "not ready"
// (204, twice by default) and then shows the token, or the failure of a payment the company refused.
import assert from 'node:assert/strict';

import { shown } from '../../tooling/appPage.mjs';
import { confirmPayment, enterMeter, openPayment } from '../support/electricitySteps.mjs';
import { agentOnHome, buttonNamed } from '../support/purchaseSteps.mjs';
import { answerAlert } from '../../tooling/appSteps.mjs';

/** How many "not ready" answers the sandbox gives before the last answer, as the harness started it. */
const NOT_READY_ANSWERS = Number(process.env.SANDBOX_TOKEN_WAITS || 2);
const WAIT_MS = 5000;
/** The token view waits 5 s after each "not ready" answer before it asks again. */
const TOKEN_WITHIN_MS = NOT_READY_ANSWERS * WAIT_MS + 20_000;
const ORDER_FAILED =
  'It seem like your order have been failed or Something went wrong please if you think there a problem retry or contact us';

const isTokenRequest = (request) => request.method() === 'GET' && /^\/bill\/electricity\/[^/]+$/.test(new URL(request.url()).pathname);

/** The moments at which the page asked the backend for a payment's token. */
function recordTokenRequests(page) {
  const moments = [];
  page.on('request', (request) => {
    if (isTokenRequest(request)) moments.push(Date.now());
  });
  return moments;
}

function assertWaitedBetween(moments) {
  for (let index = 1; index < moments.length; index += 1) {
    assert.ok(
      moments[index] - moments[index - 1] >= WAIT_MS - 100,
      `request ${index} came ${moments[index] - moments[index - 1]} ms after the one before`,
    );
  }
}

export const journeys = [
  {
    name: 'an agent pays a prepaid meter and gets the token after the "not ready" answers',
    async run({ page, app }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
      const tokenRequests = recordTokenRequests(page);
      const agent = await agentOnHome(page, app, 5000);
      await openPayment(page, 'Ikeja Electric (IKEDC)');

      await enterMeter(page, '12345');
      await shown(page.getByText('Unable to verify meter', { exact: true }));
      await enterMeter(page, '45071234567');
      await shown(page.getByText('ADEBAYO OLUWASEUN', { exact: true }));
      await page.getByPlaceholder('Amount').fill('1000');
      await confirmPayment(page, '1000', 'ADEBAYO OLUWASEUN');

      await shown(page.getByText('checking your token please wait...', { exact: true }));
      await shown(page.getByText('Meter token', { exact: true }), TOKEN_WITHIN_MS);
      const token = await page.getByText(/^\d{4}(-\d{4}){4}$/).textContent();
      assert.equal(tokenRequests.length, NOT_READY_ANSWERS + 1, 'the "not ready" answers, then the token');
      assertWaitedBetween(tokenRequests);

      await buttonNamed(page, 'Copy token').click();
      await answerAlert(page, { title: 'Copied', button: 'OK' });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), token);

      assert.equal(await agent.backend.balance(), '4000.00');
      const [latest] = await agent.backend.history();
      assert.deepEqual(
        { type: latest.type, customer: latest.customer, amount: latest.amount, status: latest.status },
        { type: 'electricity_purchase', customer: '45071234567', amount: '1000.00', status: 'delivered' },
      );
    },
  },
  {
    name: 'a payment the company refuses ends in the failure message, with the money refunded, and "Retry" asks again',
    async run({ page, app }) {
      const tokenRequests = recordTokenRequests(page);
      const agent = await agentOnHome(page, app, 5000);
      await openPayment(page, 'Abuja Electric (AEDC)');
      await page.getByPlaceholder('Amount').fill('2500');

      // "Continue" needs a meter number longer than four characters.
      await enterMeter(page, '0422');
      assert.equal(await buttonNamed(page, 'Continue').isDisabled(), true);
      await enterMeter(page, '04221234567');
      assert.equal(await buttonNamed(page, 'Continue').isEnabled(), true);
      await shown(page.getByText('IBRAHIM MUSA', { exact: true }));
      await confirmPayment(page, '2500', 'IBRAHIM MUSA');

      await shown(page.getByText(ORDER_FAILED, { exact: true }), TOKEN_WITHIN_MS);
      assert.equal(tokenRequests.length, NOT_READY_ANSWERS + 1);
      assertWaitedBetween(tokenRequests);
      assert.equal(await agent.backend.balance(), '5000.00');
      const [refund, payment] = await agent.backend.history();
      assert.deepEqual([refund.type, refund.amount, payment.status], ['refund', '2500.00', 'failed']);

      const retried = page.waitForResponse((response) => isTokenRequest(response.request()));
      await buttonNamed(page, 'Retry').click();
      assert.equal((await retried).status(), 404);
      await shown(page.getByText(ORDER_FAILED, { exact: true }));
      assert.equal(tokenRequests.length, NOT_READY_ANSWERS + 2, '"Retry" starts a new cycle from its first request');
      await shown(buttonNamed(page, 'Contact us'));
    },
  },
];
