// A transaction from the dashboard as a receipt, shared as a picture; a complaint filed about it from
// the receipt, read back with the service's answer on the next visit; and a delivered purchase, which
// offers no complaint.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { agentOnHome, buttonNamed, buttonShowing, buyDataThroughBackend, userWithBalance, visibleText } from '../support/purchaseSteps.mjs';
import { answerAlert } from '../../tooling/appSteps.mjs';
import { reachHome } from '../support/steps.mjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FILED = 'Your complaint has been received. We will get back to you shortly.';
const ACKNOWLEDGED = 'Thank you. Your complaint is being reviewed and the answer will appear here within 24 hours.';

/** "2020-03-05" and "14:32:10.123000" as a receipt writes them: "05 Mar 2020 - 14:32". */
function receiptDate(date, time) {
  // Slicing the strings, rather than building a Date, keeps the day and hour free of any time zone
  // shift. For "2020-03-05", characters 5 to 7 give "03", and 3 - 1 = 2 picks "Mar" from the
  // zero-based list; "14:32:10.123000" is cut to "14:32".
  return `${date.slice(8, 10)} ${MONTHS[Number(date.slice(5, 7)) - 1]} ${date.slice(0, 4)} - ${time.slice(0, 5)}`;
}

/** What the complaint service holds about a transaction: its status and body. */
async function complaintAbout(app, reference) {
  // Asks the service directly, so the answer does not depend on what the page shows. Encoding
  // keeps a reference with reserved characters within one path segment.
  const response = await fetch(`${app.sandbox.urls.complaint}/complain/${encodeURIComponent(reference)}`);
  // The body is parsed whatever the status, so even a 404 must carry JSON or this call rejects.
  return { status: response.status, body: await response.json() };
}

async function openReceipt(page, rowText) {
  await buttonShowing(page, rowText).click();
  await shown(page.getByText('Detail of transaction', { exact: true }));
}

async function reportIssue(page) {
  await buttonNamed(page, 'Report Issue').click();
  await shown(page.getByText('Complain', { exact: true }));
  // Callers go on to check that parts of the screen are absent, which would prove nothing while it
  // is still loading.
  await notShown(page.getByText('Loading please wait...', { exact: true }));
}

export const journeys = [
  {
    name: 'a deposit opened from Home shows its receipt; a complaint filed from it is shown on the next visit',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 500);
      // The record supplies the reference, date and time that the receipt and the complaint screen
      // are compared with below.
      const [deposit] = await agent.backend.history();

      await openReceipt(page, 'card deposit');
      await shown(page.getByText('Deposited 500.00', { exact: true }));
      await shown(page.getByText('Using', { exact: true }));
      await shown(page.getByText('Wallet', { exact: true }));
      await shown(page.getByText(`#${deposit.transaction_ref}`, { exact: true }));
      await shown(page.getByText(receiptDate(deposit.date, deposit.time), { exact: true }));

      // A browser without a share sheet for files saves the captured picture instead.
      const saving = page.waitForEvent('download');
      // The wait for the download is registered before this click, so a fast download cannot slip
      // past it.
      await buttonNamed(page, 'Share Receipt').click();
      const saved = await saving;
      assert.equal(saved.suggestedFilename(), 'receipt.png');
      const picture = await readFile(await saved.path());
      // A strict comparison also compares prototypes, so the Buffer slice is spread into a plain
      // array first. The four bytes are the start of the PNG signature.
      assert.deepEqual([...picture.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47], 'the receipt is saved as a PNG');

      // Establishes that no complaint exists yet, so the 200 found after sending comes from the
      // form.
      assert.equal((await complaintAbout(app, deposit.transaction_ref)).status, 404);
      await reportIssue(page);
      await shown(visibleText(page, agent.phone));
      await shown(visibleText(page, deposit.transaction_ref));
      // Here the date stays as the backend writes it, with the time cut to minutes, as in
      // "2020-03-05 14:32", unlike the receipt's "05 Mar 2020 - 14:32".
      await shown(visibleText(page, `${deposit.date} ${deposit.time.slice(0, 5)}`));
      await shown(visibleText(page, 'Amount'));
      await shown(visibleText(page, '500.00'));
      await notShown(page.getByText('Data Plan', { exact: true }));
      await page.getByPlaceholder('other information').fill('The card payment took an hour to reach the wallet.');
      await buttonNamed(page, 'Send Complaint').click();
      await answerAlert(page, { title: FILED });
      // Sending leads back to the receipt, which the second reportIssue needs because it clicks
      // the button there.
      await shown(page.getByText('Detail of transaction', { exact: true }));

      const filed = await complaintAbout(app, deposit.transaction_ref);
      assert.equal(filed.status, 200);
      assert.equal(filed.body.dispute_message, 'The card payment took an hour to reach the wallet.');

      await reportIssue(page);
      await shown(page.getByText('The card payment took an hour to reach the wallet.', { exact: true }));
      await shown(page.getByText('Complain Response', { exact: true }));
      await shown(page.getByText(ACKNOWLEDGED, { exact: true }));
      await notShown(page.getByPlaceholder('other information'));
      await notShown(buttonNamed(page, 'Send Complaint'));
    },
  },
  {
    name: 'a delivered data purchase shows its price and customer, and offers no "Report Issue"',
    async run({ page, app }) {
      const agent = await userWithBalance(app, 500);
      // The purchase is made before Home is opened, so its row is there to click. The 500
      // deposited covers the price of 270.
      await buyDataThroughBackend(agent.backend, { planId: 2, customer: '08031234567' });
      await reachHome(page, app, agent);

      await openReceipt(page, '08031234567');
      await shown(page.getByText('Price 270.00', { exact: true }));
      await shown(page.getByText('To', { exact: true }));
      await shown(page.getByText('delivered', { exact: true }));
      await shown(buttonNamed(page, 'Share Receipt'));
      // Checked once the status and the share button are visible, so the absence is that of a
      // drawn receipt, not of one still opening.
      await notShown(buttonNamed(page, 'Report Issue'));
    },
  },
];
