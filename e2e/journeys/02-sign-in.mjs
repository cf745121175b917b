/*
 * Signs in through the Login form with a right and a wrong password, and checks after each both
 * the screen reached and the session left in the browser. Welcome must be showing before signIn
 * starts.
 */
import assert from 'node:assert/strict';

import { notShown, openApp, pinLockLabel, shown, signIn, storedSession, welcomeTagline } from '../../tooling/appPage.mjs';

export const journeys = [
  {
    name: 'a demo agent signs in from Login and reaches the PIN lock',
    async run({ page, app }) {
      await openApp(page, app);
      await shown(welcomeTagline(page));
      await signIn(page, app.sandbox.login('agent'));

      await shown(page.getByText('Create your PIN', { exact: true }));
      await notShown(page.getByText('Welcome Back!', { exact: true }));
      const session = await storedSession(page);
      // A missing session becomes an empty string, which fails the pattern here before the next
      // line reads a property of it.
      assert.match(session?.token ?? '', /^[0-9a-f]{40}$/);
      assert.equal(session.collaborator, false);
    },
  },
  {
    name: "a wrong password shows the backend's refusal and stays on Login",
    async run({ page, app }) {
      await openApp(page, app);
      await shown(welcomeTagline(page));
      // The password comes after the spread so that it replaces the agent's own.
      await signIn(page, { ...app.sandbox.login('agent'), password: 'not-the-password' });

      const dialog = page.getByRole('alertdialog');
      await shown(dialog.getByText('Unable to log in with provided credentials.', { exact: true }));
      await dialog.getByRole('button').first().click();
      await shown(page.getByText('Welcome Back!', { exact: true }));
      await notShown(pinLockLabel(page));
      assert.equal(await storedSession(page), null);
    },
  },
];
