// Opening an account in the app, the PIN lock in front of every later launch, and the two ways out.
import assert from 'node:assert/strict';

import { notShown, openApp, pinLockLabel, shown, signIn, storedSession, welcomeTagline } from '../../tooling/appPage.mjs';
import { freshPhone } from '../support/sandboxApi.mjs';
import { answerAlert, homeBalanceLabel, PIN, typePin } from '../../tooling/appSteps.mjs';
import { createPin, reachHome, sandboxGet } from '../support/steps.mjs';

/** What the device keeps for the signed-in user: the session record and the PIN. */
async function keptOnDevice(page) {
  return {
    session: await storedSession(page),
    pin: await page.evaluate(() => window.localStorage.getItem('userPin')),
  };
}

/** Reloads a signed-in app, which then asks for the PIN made before. */
async function relaunchAtPinLock(page) {
  // The reload drops what the page holds in memory but leaves localStorage, so the app has a PIN
  // to ask for. Call it only once Home has been reached; before a PIN exists the text awaited next
  // would not come.
  await page.reload();
  await shown(page.getByText('Enter your PIN', { exact: true }));
  // Checked after the PIN prompt is up: straight after a reload Home is missing simply because
  // nothing is drawn yet.
  await notShown(homeBalanceLabel(page));
}

/** Answers the log-out question, which the PIN lock and the profile ask alike, with "OK". */
async function confirmLogOut(page) {
  await answerAlert(page, { title: 'Alert', message: 'Are you sure you want to log-out' });
  await shown(welcomeTagline(page));
  // The storage is read once, with no retry, so Welcome has to be on screen first. getItem gives
  // null for an absent key; a PIN merely blanked to '' would fail here.
  assert.deepEqual(await keptOnDevice(page), { session: null, pin: null });
}

export const journeys = [
  {
    name: 'a new user registers, creates a PIN and reaches Home',
    async run({ page, app }) {
      // The number serves three times: in the Phone field, inside the email address, and as the
      // username expected from the backend.
      const phone = freshPhone();
      await openApp(page, app);
      await shown(welcomeTagline(page));
      await page.getByRole('button', { name: 'Register', exact: true }).click();
      await shown(page.getByText('Welcome Onboard!', { exact: true }));

      const fields = {
        'First Name': 'Ngozi',
        'Last Name': 'Okafor',
        Phone: phone,
        Email: `ngozi.${phone}@example.com`,
        Password: 'sunrise42',
        'Re-type Password': 'sunrise42',
      };
      for (const [placeholder, text] of Object.entries(fields)) {
        // The exact match matters: a loose 'Password' would also match 'Re-type Password', and
        // fill refuses a locator that finds two fields.
        await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
      }
      await page.getByRole('button', { name: 'Register', exact: true }).click();

      await createPin(page);
      await shown(page.getByText('Welcome, Ngozi', { exact: true }));
      assert.equal((await keptOnDevice(page)).pin, PIN);

      // The greeting could be drawn from the form's own text, so the backend is asked what it
      // really holds.
      const user = await sandboxGet(page, app, '/api/user');
      assert.deepEqual(
        { username: user.username, email: user.email, first_name: user.first_name, last_name: user.last_name },
        { username: phone, email: fields.Email, first_name: 'Ngozi', last_name: 'Okafor' },
      );
    },
  },
  {
    name: 'after a reload a wrong PIN shows the red line, and the right PIN opens Home',
    async run({ page, app }) {
      await reachHome(page, app, await app.sandbox.register());
      await relaunchAtPinLock(page);

      const redLine = page.getByText('Incorrect Pin please try again', { exact: true });
      await notShown(redLine);
      // This must differ from PIN, or the lock would open instead of refusing.
      await typePin(page, '1111');
      await shown(redLine);
      // A refused attempt empties the entry, so the next one starts from zero digits.
      await shown(page.getByLabel('0 of 4 digits entered', { exact: true }));
      await shown(page.getByText('Enter your PIN', { exact: true }));

      // The line stays while the next attempt is typed.
      await typePin(page, PIN.slice(0, 2));
      // Typing the PIN in two halves leaves an unfinished attempt to look at: two digits in, and
      // the red line still there.
      await shown(page.getByLabel('2 of 4 digits entered', { exact: true }));
      await shown(redLine);

      await typePin(page, PIN.slice(2));
      await shown(homeBalanceLabel(page));
      await notShown(pinLockLabel(page));
    },
  },
  {
    name: 'log-out from the PIN lock forgets the session and the PIN',
    async run({ page, app }) {
      const user = await app.sandbox.register();
      await reachHome(page, app, user);
      await relaunchAtPinLock(page);

      await page.getByRole('button', { name: 'Log out', exact: true }).click();
      // Cancel comes first, to prove that asking alone changes nothing: the lock stays and the PIN
      // is kept.
      await answerAlert(page, { title: 'Alert', message: 'Are you sure you want to log-out', button: 'Cancel' });
      await shown(page.getByText('Enter your PIN', { exact: true }));
      assert.equal((await keptOnDevice(page)).pin, PIN);

      await page.getByRole('button', { name: 'Log out', exact: true }).click();
      await confirmLogOut(page);

      // The password signs in again, and a new PIN is made.
      await signIn(page, user);
      // Being asked to create a PIN, not to enter one, shows that the old PIN is gone.
      await shown(page.getByText('Create your PIN', { exact: true }));
    },
  },
  {
    name: 'log-out from the profile returns to Welcome, also after a reload',
    async run({ page, app }) {
      const user = await app.sandbox.register();
      await reachHome(page, app, user);
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await shown(page.getByText('Journey User', { exact: true }));
      await shown(page.getByText(user.phone, { exact: true }));

      await page.getByRole('button', { name: 'Log out', exact: true }).click();
      await confirmLogOut(page);

      // The app starts again from what is stored, so a session dropped only from memory would show
      // up here.
      await page.reload();
      await shown(welcomeTagline(page));
      await notShown(pinLockLabel(page));
    },
  },
];
