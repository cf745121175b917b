// An airtime order that the backend takes while a gateway in the way answers the phone with its own
// error page: the money moved, the phone cannot know it. The same order asked for again from the
// screen opened anew goes with its first key, and the backend answers it from that first send: one
// debit, one record, and the success says it was not charged again.
import assert from 'node:assert/strict';

import { shown } from '../../tooling/appPage.mjs';
import { homeBalanceLabel } from '../../tooling/appSteps.mjs';
import { agentOnHome, buttonNamed, ORDER_SUBMITTED } from '../support/purchaseSteps.mjs';

const CUSTOMER = '08031234567';
const NOT_CHARGED_AGAIN = /^This order was already made at \d\d:\d\d\. It was not charged again\.$/;

const isAirtimeOrder = (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/airtime/buy';

/** From Home: MTN, the customer's number and ₦500, "Buy" and "Continue"; resolves with the order's answer. */
async function orderAirtime(page) {
  await buttonNamed(page, 'Airtime').click();
  await buttonNamed(page, 'MTN').click();
  await page.getByPlaceholder('Phone number').fill(CUSTOMER);
  await page.getByPlaceholder('Amount').fill('500');
  await buttonNamed(page, 'Buy').click();
  const answered = page.waitForResponse((response) => isAirtimeOrder(response.request()));
  await buttonNamed(page, 'Continue').click();
  return answered;
}

export const journeys = [
  {
    name: 'an airtime order answered by a gateway page, asked for again from the screen opened anew, is charged once and says so',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 1000);
      const recordsBefore = (await agent.backend.history()).length;

      const first = await app.sandbox.withFaults('POST /airtime/buy=error-answer', () => orderAirtime(page));
      assert.equal(first.status(), 502);
      assert.equal(await agent.backend.balance(), '510.00', 'the sandbox did not take the order once');
      await buttonNamed(page, 'Back').filter({ visible: true }).click();
      await shown(homeBalanceLabel(page));

      const again = await orderAirtime(page);
      assert.equal(again.request().headers()['idempotency-key'], first.request().headers()['idempotency-key']);
      assert.equal(again.headers()['idempotent-replayed'], 'true');
      const success = page.getByRole('alertdialog', { name: ORDER_SUBMITTED, exact: true });
      await shown(success.getByText(NOT_CHARGED_AGAIN));
      await success.getByRole('button', { name: 'OK', exact: true }).click();

      assert.equal(await agent.backend.balance(), '510.00', 'the order was charged twice');
      assert.equal((await agent.backend.history()).length, recordsBefore + 1);
    },
  },
];
