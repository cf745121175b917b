/*
 * Launches the app without signing in and checks that Welcome comes up, both at the plain address
 * and at a path inside it.
 */
import assert from 'node:assert/strict';

import { openApp, shown, storedSession, welcomeTagline } from '../../tooling/appPage.mjs';

export const journeys = [
  {
    name: 'first launch shows Welcome',
    async run({ page, app }) {
      await openApp(page, app);
      await shown(welcomeTagline(page));
      await shown(page.getByText('tamvoro.', { exact: true }));
      await shown(page.getByRole('button', { name: 'Register', exact: true }));
      await shown(page.getByRole('button', { name: 'Login', exact: true }));
      assert.equal(await storedSession(page), null);
    },
  },
  {
    name: 'an address with a route path in it still starts the app',
    async run({ page, app }) {
      // The path names Login, yet Welcome is expected: the address does not choose the first
      // screen.
      await openApp(page, app, '/Login/some/deep/path');
      await shown(welcomeTagline(page));
    },
  },
];
