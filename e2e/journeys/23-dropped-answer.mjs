// A data order that the backend takes but whose answer never reaches the phone: the connection
// closes in its place. The app can only say that it has no network; the order went through all the
// same, so the app reloads the balance and the history once by itself, and the dashboard shows the
// order, bought once. Tapped again on the same sheet, the order goes with the key it first went with,
// and the backend answers it again rather than taking it twice. So does the same order asked for
// again from a sheet opened anew, after going Home or after the app is started again.
import assert from 'node:assert/strict';

import { shown } from '../../tooling/appPage.mjs';
import { agentOnHome, buttonNamed, buttonShowing, openCheckout, ORDER_SUBMITTED, reloadToHome } from '../support/purchaseSteps.mjs';
import { answerAlert, homeBalanceLabel } from '../../tooling/appSteps.mjs';
import { shownBalance } from '../support/steps.mjs';

const NO_NETWORK = 'Connection error please check you network and try again';
const CUSTOMER = '08031234567';

const isDataOrder = (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/dataplans/buy/data';

/** The data order that the app sends next, as the network delivers its answer. */
function nextDataOrder(page) {
  return page.waitForResponse((response) => isDataOrder(response.request()));
}

const orderKeyOf = (request) => request.headers()['idempotency-key'];

/** The back control of the screen on top; the screens below it keep theirs, hidden. */
async function goBack(page, landsOn) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await shown(landsOn);
}

/**
 * A new agent with ₦1000 orders 1GB for the customer on the checkout sheet while the sandbox drops the
 * order's answer; the sheet stays open on the no-network message. Resolves with the agent, the
 * number of records it had before and the order's key.
 */
async function orderWhoseAnswerIsDropped(page, app) {
  const agent = await agentOnHome(page, app, 1000);
  const recordsBefore = (await agent.backend.history()).length;

  await openCheckout(page, 'MTN SME Data', '1GB');
  await page.getByPlaceholder('PHONE').fill(CUSTOMER);
  await buttonNamed(page, 'Buy Data').click();
  const sent = page.waitForRequest(isDataOrder);
  await app.sandbox.withFaults('POST /dataplans/buy/data=drop-answer', async () => {
    await answerAlert(page, { title: 'Buy Data', button: 'Confirm' });
    await answerAlert(page, { title: NO_NETWORK });
  });
  assert.equal(await agent.backend.balance(), '730.00', 'the sandbox did not take the order exactly once');
  return { agent, recordsBefore, key: orderKeyOf(await sent) };
}

/** The same order from a new sheet: the plan opened from Home, the number typed, "Buy Data" and "Confirm". */
async function orderAgainFromHome(page, { key }) {
  await openCheckout(page, 'MTN SME Data', '1GB');
  await page.getByPlaceholder('PHONE').fill(CUSTOMER);
  await buttonNamed(page, 'Buy Data').click();
  const again = nextDataOrder(page);
  await answerAlert(page, { title: 'Buy Data', button: 'Confirm' });
  const answer = await again;
  assert.equal(orderKeyOf(answer.request()), key, 'the order asked for again did not go with its first key');
  assert.equal(answer.headers()['idempotent-replayed'], 'true', 'the backend took the order asked for again as a new one');
  await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });
}

/** Home shows the balance after one order and the order's row; the sandbox holds one debit and one record. */
async function homeShowsTheOneOrder(page, { agent, recordsBefore }) {
  await shown(shownBalance(page, '730.00'));
  const row = buttonShowing(page, CUSTOMER);
  await shown(row);
  await shown(row.getByText('1GB', { exact: true }));
  assert.equal(await row.filter({ visible: true }).count(), 1, 'Home shows the order more than once');

  const history = await agent.backend.history();
  assert.equal(history.length, recordsBefore + 1, 'the order was recorded more than once');
  assert.deepEqual(
    history.filter((record) => record.type === 'data_purchase_history').map(({ customer, amount }) => ({ customer, amount })),
    [{ customer: CUSTOMER, amount: '270.00' }],
  );
  assert.equal(await agent.backend.balance(), '730.00');
}

export const journeys = [
  {
    name: 'a data order whose answer is dropped: the no-network message, then Home shows the new balance and the one transaction',
    async run({ page, app }) {
      const ordered = await orderWhoseAnswerIsDropped(page, app);

      // Coming back to Home loads nothing: what it shows is what the app reloaded after the order.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await goBack(page, page.getByText('Data Category', { exact: true }));
      await goBack(page, homeBalanceLabel(page));
      await homeShowsTheOneOrder(page, ordered);
    },
  },
  {
    name: 'a dropped data order tapped again on the same sheet: one debit, one record, and Home shows them',
    async run({ page, app }) {
      const ordered = await orderWhoseAnswerIsDropped(page, app);

      // The line is back; the agent has not seen the order go through and tries again.
      await shown(page.getByText('Checkout', { exact: true }));
      assert.equal(await page.getByPlaceholder('PHONE').inputValue(), CUSTOMER);
      await buttonNamed(page, 'Buy Data').click();
      const second = nextDataOrder(page);
      await answerAlert(page, { title: 'Buy Data', button: 'Confirm' });
      assert.equal((await second).headers()['idempotent-replayed'], 'true', 'the second tap was not sent with the first order key');
      await answerAlert(page, { title: ORDER_SUBMITTED, button: 'OK' });

      await homeShowsTheOneOrder(page, ordered);
    },
  },
  {
    name: 'a dropped data order asked for again after going Home: its first key, one debit, one record',
    async run({ page, app }) {
      const ordered = await orderWhoseAnswerIsDropped(page, app);

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await goBack(page, page.getByText('Data Category', { exact: true }));
      await goBack(page, homeBalanceLabel(page));
      await orderAgainFromHome(page, ordered);

      await homeShowsTheOneOrder(page, ordered);
    },
  },
  {
    name: 'a dropped data order asked for again after the app started again: its first key, one debit, one record',
    async run({ page, app }) {
      const ordered = await orderWhoseAnswerIsDropped(page, app);

      await reloadToHome(page);
      await orderAgainFromHome(page, ordered);

      await homeShowsTheOneOrder(page, ordered);
    },
  },
];
