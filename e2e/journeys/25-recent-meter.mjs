// Paying the same customer's meter again: a meter paid for from this browser is offered after a
// reload, and its chip fills the form and has the meter verified as leaving the field does; the
// user's sign-out takes the kept meters away.
import assert from 'node:assert/strict';

import { notShown, shown, signIn } from '../../tooling/appPage.mjs';
import { answerAlert } from '../../tooling/appSteps.mjs';
import { confirmPayment, enterMeter, openForm, openPayment } from '../support/electricitySteps.mjs';
import { agentOnHome, buttonNamed, reloadToHome } from '../support/purchaseSteps.mjs';
import { createPin } from '../support/steps.mjs';

const COMPANY = 'Ikeja Electric (IKEDC)';
const METER = '45071234567';
const METER_NAME = 'ADEBAYO OLUWASEUN';
const RECENT_METERS = 'Recent meters';

/** The paths of the verification requests the page sends from now on. */
function recordVerifications(page) {
  const paths = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/verifyMeter/')) paths.push(pathname);
  });
  return paths;
}

/** The keys under which the page's storage keeps meters. */
const keptMeterKeys = (page) => page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('recent_meters_')));

export const journeys = [
  {
    name: 'a paid meter is offered after a reload, its chip verifies it, and sign-out forgets it',
    async run({ page, app }) {
      const agent = await agentOnHome(page, app, 5000);
      await openPayment(page, COMPANY);
      await notShown(page.getByText(RECENT_METERS, { exact: true }));
      await enterMeter(page, METER);
      await shown(page.getByText(METER_NAME, { exact: true }));
      await page.getByPlaceholder('Amount').fill('1000');
      await confirmPayment(page, '1000', METER_NAME);
      await shown(page.getByText('checking your token please wait...', { exact: true }));

      await reloadToHome(page);
      await openForm(page);
      await shown(page.getByText(RECENT_METERS, { exact: true }));
      const chip = buttonNamed(page, `${METER} ${COMPANY}`);
      assert.deepEqual(await page.getByRole('button', { name: new RegExp(`^${METER} `) }).count(), 1);
      const verifications = recordVerifications(page);
      await chip.click();
      await shown(buttonNamed(page, COMPANY));
      await shown(buttonNamed(page, 'Prepaid'));
      assert.equal(await page.getByPlaceholder('Meter Number').inputValue(), METER);
      assert.equal(await page.getByPlaceholder('Amount').inputValue(), '');
      await shown(page.getByText(METER_NAME, { exact: true }));
      assert.equal(verifications.length, 1);
      assert.match(verifications[0], new RegExp(`^/verifyMeter/[^/]+/01/${METER}$`));

      // Signing out from the PIN lock forgets the meters; signed in again, none is offered.
      await page.reload();
      await buttonNamed(page, 'Log out').click();
      await answerAlert(page, { title: 'Alert', message: 'Are you sure you want to log-out' });
      await signIn(page, agent);
      await createPin(page);
      assert.deepEqual(await keptMeterKeys(page), []);
      await openForm(page);
      await notShown(page.getByText(RECENT_METERS, { exact: true }));
    },
  },
];
