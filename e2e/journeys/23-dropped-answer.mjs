// A data order that the backend takes but whose answer never reaches the phone: the connection
// closes in its place. The app can only say that it has no network; the order went through all the
// same, so the app reloads the balance and the history once by itself, and the dashboard shows the
// order, bought once.
import assert from 'node:assert/strict';

import { shown } from '../../tooling/appPage.mjs';
import { agentOnHome, buttonNamed, buttonShowing, openCheckout } from '../support/purchaseSteps.mjs';
import { answerAlert, homeBalanceLabel } from '../../tooling/appSteps.mjs';
import { shownBalance } from '../support/steps.mjs';

const NO_NETWORK = 'Connection error please check you network and try again';
const CUSTOMER = '08031234567';

/** The back control of the screen on top; the screens below it keep theirs, hidden. */
async function goBack(page, landsOn) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await shown(landsOn);
}

export const journeys = [
  {
    name: 'a data order whose answer is dropped: the no-network message, then Home shows the new balance and the one transaction',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 1000);
      const recordsBefore = (await agent.backend.history()).length;

      await openCheckout(page, 'MTN SME Data', '1GB');
      await page.getByPlaceholder('PHONE').fill(CUSTOMER);
      await buttonNamed(page, 'Buy Data').click();
      await app.sandbox.withFaults('POST /dataplans/buy/data=drop-answer', async () => {
        await answerAlert(page, { title: 'Buy Data', button: 'Confirm' });
        await answerAlert(page, { title: NO_NETWORK });
      });
      assert.equal(await agent.backend.balance(), '730.00', 'the sandbox did not take the order exactly once');

      // Coming back to Home loads nothing: what it shows is what the app reloaded after the order.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await goBack(page, page.getByText('Data Category', { exact: true }));
      await goBack(page, homeBalanceLabel(page));
      await shown(shownBalance(page, '730.00'));
      const row = buttonShowing(page, CUSTOMER);
      await shown(row);
      await shown(row.getByText('1GB', { exact: true }));

      const history = await agent.backend.history();
      assert.equal(history.length, recordsBefore + 1, 'the order was recorded more than once');
      assert.deepEqual(
        history.filter((record) => record.type === 'data_purchase_history').map(({ customer, amount }) => ({ customer, amount })),
        [{ customer: CUSTOMER, amount: '270.00' }],
      );
      assert.equal(await agent.backend.balance(), '730.00');
    },
  },
];
