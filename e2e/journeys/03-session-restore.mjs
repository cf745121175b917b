/*
 * Registers a fresh user, signs in through the page and reloads, then checks that the app sends
 * the stored token to the backend and stops at the PIN lock, not at Welcome.
 */
import assert from 'node:assert/strict';

import { notShown, openApp, pinLockLabel, shown, signIn, storedSession, welcomeTagline } from '../../tooling/appPage.mjs';

export const journeys = [
  {
    name: 'a reload restores the session at the PIN lock',
    async run({ page, app }) {
      const user = await app.sandbox.register();
      await openApp(page, app);
      await shown(welcomeTagline(page));
      await signIn(page, user);
      await shown(pinLockLabel(page));
      const { token } = await storedSession(page);

      // After the reload the app asks for the current user with the stored token.
      const restore = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/user' && request.method() === 'GET');
      // The wait for the request is already set up here, because one sent during the reload would
      // otherwise be missed.
      await page.reload();
      assert.equal((await restore).headers().authorization, `Token ${token}`);

      await shown(pinLockLabel(page));
      await notShown(welcomeTagline(page));
    },
  },
];
