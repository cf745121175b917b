// The line that tells the agent the phone has no network: it stands at the top of whatever screen
// is shown for as long as the page is offline, and goes once the network is back.
import assert from 'node:assert/strict';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { homeBalanceLabel } from '../../tooling/appSteps.mjs';
import { reachHome } from '../support/steps.mjs';

const GONE_WITHIN_MS = 3_000;

const offlineLine = (page) => page.getByRole('alert').filter({ hasText: 'No internet connection' });

export const journeys = [
  {
    name: 'the page going offline shows "No internet connection" over every screen until it is back',
    async run({ page, app }) {
      await reachHome(page, app, app.sandbox.login('agent'));
      await notShown(offlineLine(page));

      await page.context().setOffline(true);
      await shown(offlineLine(page));
      const line = await offlineLine(page).boundingBox();
      const balance = await homeBalanceLabel(page).boundingBox();
      assert.ok(line.y < 10 && line.y + line.height <= balance.y, 'the line stands at the top, above the dashboard');

      // Another screen, opened while offline, has the line over it too.
      await page.getByRole('button', { name: 'Data', exact: true }).click();
      await shown(page.getByText('Data Category', { exact: true }));
      await shown(offlineLine(page));

      await page.context().setOffline(false);
      await offlineLine(page).waitFor({ state: 'hidden', timeout: GONE_WITHIN_MS });
    },
  },
];
