// Selling again to a customer of the day: the checkout sheet offers the numbers of the agent's last
// purchases, names the network of the one picked and warns when it is not the plan's, and the order
// goes out for the picked number as if it had been typed.
import assert from 'node:assert/strict';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { buttonNamed, buyDataThroughBackend, openCheckout, ORDER_SUBMITTED, userWithBalance } from '../support/purchaseSteps.mjs';
import { answerAlert } from '../../tooling/appSteps.mjs';
import { reachHome, shownBalance } from '../support/steps.mjs';

const MTN_CUSTOMER = '08161234567';
const AIRTEL_CUSTOMER = '08029876543';

export const journeys = [
  {
    name: 'an agent buys data for a number picked from "Recent"',
    async run({ page, app }) {
      // A history of its own, newest first: an MTN customer, an Airtel customer, the card deposit.
      const agent = await userWithBalance(app, 1000);
      await buyDataThroughBackend(agent.backend, { planId: 7, customer: AIRTEL_CUSTOMER });
      await buyDataThroughBackend(agent.backend, { planId: 1, customer: MTN_CUSTOMER });
      await reachHome(page, app, agent);
      await shown(shownBalance(page, '380.00'));

      await openCheckout(page, 'MTN SME Data', '1GB');
      await shown(page.getByText('Recent', { exact: true }));
      const chips = page.getByRole('button', { name: /^\d{11}$/ });
      assert.deepEqual(await chips.allTextContents(), [MTN_CUSTOMER, AIRTEL_CUSTOMER]);

      const phone = page.getByPlaceholder('PHONE');
      await buttonNamed(page, AIRTEL_CUSTOMER).click();
      assert.equal(await phone.inputValue(), AIRTEL_CUSTOMER);
      await shown(page.getByText('This number looks like Airtel, not MTN', { exact: true }));

      await buttonNamed(page, MTN_CUSTOMER).click();
      assert.equal(await phone.inputValue(), MTN_CUSTOMER);
      await shown(page.getByText('MTN number', { exact: true }));
      await notShown(page.getByText(/^This number looks like/));

      await buttonNamed(page, 'Buy Data').click();
      await answerAlert(page, {
        title: 'Buy Data',
        message: `Please confirm that you want to order 1GB for ${MTN_CUSTOMER}`,
        button: 'Confirm',
      });
      await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });
      await shown(shownBalance(page, '110.00'));

      const [latest] = await agent.backend.history();
      assert.deepEqual({ customer: latest.customer, quantity: latest.quantity }, { customer: MTN_CUSTOMER, quantity: '1GB' });
    },
  },
];
