// The PIN lock comes back over the app after a long enough time away (a hidden page), and passing it
// returns the agent to the same screen with what they had typed; a short absence asks nothing.
import assert from 'node:assert/strict';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { PIN, typePin } from '../../tooling/appSteps.mjs';
import { buttonNamed } from '../support/purchaseSteps.mjs';
import { reachHome } from '../support/steps.mjs';

/** Longer than the longest lock time a build may set. */
const LONG_AWAY_MS = 16 * 60 * 1000;
const SHORT_AWAY_MS = 10 * 1000;

/** Hides the page and shows it again, as switching to another app and back does. */
async function awayAndBack(page, awayMs) {
  await page.evaluate((movedOn) => {
    const setVisibility = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    // The wall clock moves on while the page is hidden.
    const before = Date.now;
    Date.now = () => before() + movedOn;
    setVisibility('visible');
  }, awayMs);
}

const phoneField = (page) => page.getByPlaceholder('Phone number');
const airtimeForm = (page) => page.getByText('Phone number to buy airtime to:', { exact: true });
const lockLabel = (page) => page.getByText('Enter your PIN', { exact: true });

export const journeys = [
  {
    name: 'after a long absence the PIN lock is in front, and passing it returns to the same form',
    async run({ page, app }) {
      await reachHome(page, app, app.sandbox.login('agent'));
      await buttonNamed(page, 'Airtime').click();
      await buttonNamed(page, 'MTN').click();
      await shown(airtimeForm(page));
      // Ten digits, so that a key that reached the field behind the lock would show in it.
      await phoneField(page).fill('0803123456');

      await awayAndBack(page, SHORT_AWAY_MS);
      await page.waitForTimeout(300);
      await notShown(lockLabel(page));

      await awayAndBack(page, LONG_AWAY_MS);
      await shown(lockLabel(page));
      // The lock takes the press meant for the field beneath.
      await assert.rejects(phoneField(page).click({ timeout: 1500 }));
      await page.keyboard.type('7');

      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForTimeout(400);
      await shown(lockLabel(page));

      await typePin(page, PIN);
      await shown(airtimeForm(page));
      await notShown(lockLabel(page));
      assert.equal(await phoneField(page).inputValue(), '0803123456');
      await phoneField(page).click();
    },
  },
];
