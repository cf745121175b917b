// The browser's Back button stands in for the phone's back action: it returns to the previous
// route and never leaves the current stack.
import { notShown, openApp, shown, welcomeTagline } from '../../tooling/appPage.mjs';
import { reachHome } from '../support/steps.mjs';

/** Presses Back and gives the app a moment to answer the history change. */
async function browserBack(page) {
  // 'commit' waits only until the history step is taken, not for a page load. A Back that fails is
  // ignored, because the journeys judge the screen that follows.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // A fixed pause, since a Back that rightly changes nothing gives no sign to wait for. Without
  // it, a check could pass on the old screen before the app reacts.
  await page.waitForTimeout(400);
}

export const journeys = [
  {
    name: 'Back from a pushed screen returns to the one before, and never to the PIN lock',
    async run({ page, app }) {
      await reachHome(page, app, app.sandbox.login('agent'));
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await shown(page.getByRole('button', { name: 'Change Password' }));
      // With the dashboard out of sight here, seeing the balance after Back proves a real return.
      await notShown(page.getByText('BALANCE:', { exact: true }));

      await browserBack(page);
      await shown(page.getByText('BALANCE:', { exact: true }));

      // Two more presses from the dashboard try to go past it; the PIN lock is then ruled out in
      // both its forms, creating and entering.
      await browserBack(page);
      await browserBack(page);
      await shown(page.getByText('BALANCE:', { exact: true }));
      await notShown(page.getByText('Create your PIN', { exact: true }));
      await notShown(page.getByText('Enter your PIN', { exact: true }));
    },
  },
  {
    name: 'after log-out, Back does not return into the signed-in stack',
    async run({ page, app }) {
      await reachHome(page, app, app.sandbox.login('agent'));
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await shown(welcomeTagline(page));

      // Two presses, because a single one might not reach back as far as the signed-in screens.
      await browserBack(page);
      await browserBack(page);
      await shown(welcomeTagline(page));
      await notShown(page.getByText('BALANCE:', { exact: true }));
    },
  },
  {
    name: 'Back from Login returns to Welcome and goes no further',
    async run({ page, app }) {
      await openApp(page, app);
      await shown(welcomeTagline(page));
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await shown(page.getByText('Welcome Back!', { exact: true }));

      await browserBack(page);
      await shown(welcomeTagline(page));
      // Welcome is already showing, so this press must change nothing.
      await browserBack(page);
      await shown(welcomeTagline(page));
      await notShown(page.getByText('Welcome Back!', { exact: true }));
    },
  },
];
