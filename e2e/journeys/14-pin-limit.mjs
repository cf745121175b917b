// Wrong PINs in a row are counted on the phone: a reload does not start the count again, the third
// and the fourth say how many tries are left, and the fifth signs out to the password.
import assert from 'node:assert/strict';

import { notShown, shown, signIn, storedSession, welcomeTagline } from '../../tooling/appPage.mjs';
import { answerAlert, typePin } from '../../tooling/appSteps.mjs';
import { reachHome } from '../support/steps.mjs';

const WRONG_PIN = '1111';
const RED_LINE = 'Incorrect Pin please try again';

const enterLabel = (page) => page.getByText('Enter your PIN', { exact: true });
const text = (page, shownText) => page.getByText(shownText, { exact: true });
const countKept = (page) => page.evaluate(() => window.localStorage.getItem('wrongPinsInARow'));

/** Types a wrong PIN and waits until the lock has turned it away. */
async function wrongPin(page) {
  await typePin(page, WRONG_PIN);
  await shown(text(page, RED_LINE));
  await shown(page.getByLabel('0 of 4 digits entered', { exact: true }));
}

export const journeys = [
  {
    name: 'five wrong PINs with a reload after the third: the count holds, and the fifth signs out',
    async run({ page, app }) {
      const user = await app.sandbox.register();
      await reachHome(page, app, user);
      await page.reload();
      await shown(enterLabel(page));

      await wrongPin(page);
      await wrongPin(page);
      await notShown(page.getByText(/tr(y|ies) left$/));
      await wrongPin(page);
      await shown(text(page, '2 tries left'));
      assert.equal(await countKept(page), '3');

      // A restart gives no fresh tries.
      await page.reload();
      await shown(enterLabel(page));
      await notShown(text(page, RED_LINE));
      await wrongPin(page);
      await shown(text(page, '1 try left'));

      await typePin(page, WRONG_PIN);
      await answerAlert(page, {
        title: 'Alert',
        message: 'Too many wrong PINs. Sign in with your password and create a new PIN.',
      });
      await shown(welcomeTagline(page));
      assert.equal(await storedSession(page), null);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('userPin')), null);

      // Only the password lets the user in again, to a new PIN, with the count back to none.
      await signIn(page, user);
      await shown(text(page, 'Create your PIN'));
      assert.equal(await countKept(page), null);
    },
  },
];
