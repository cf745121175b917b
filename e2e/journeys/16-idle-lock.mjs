// Five minutes on History without a touch bring the PIN lock, and the right PIN returns there with
// the search as it was typed; a key meanwhile starts the five minutes again. The page's clock is
// Playwright's, moved on at will rather than waited for.
import assert from 'node:assert/strict';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { PIN, typePin } from '../../tooling/appSteps.mjs';
import { buttonNamed, buttonShowing, userWithBalance, visibleText } from '../support/purchaseSteps.mjs';
import { reachHome } from '../support/steps.mjs';

/** The row the journey's own card payment leaves in the history. */
const DEPOSIT = 'card deposit';

const lockLabel = (page) => page.getByText('Enter your PIN', { exact: true });
const searchField = (page) => page.getByPlaceholder('Search...');

export const journeys = [
  {
    name: 'five minutes on History without a touch bring the PIN lock, and the right PIN returns there',
    async run({ page, app }) {
      await page.clock.install();
      const agent = await userWithBalance(app, 500);
      await reachHome(page, app, agent);
      await buttonNamed(page, 'History').click();
      await shown(visibleText(page, 'History'));
      // The history's answer is in: no request waits for a time limit that the jumps below would pass.
      await shown(buttonShowing(page, DEPOSIT));

      // The search field takes the focus as it opens; keys typed into it later count as the agent's.
      await buttonNamed(page, 'Search').click();
      await page.clock.fastForward('04:00');
      await page.keyboard.type('No');
      await page.clock.fastForward('04:50');
      await notShown(lockLabel(page));

      await page.clock.fastForward('00:11');
      await shown(lockLabel(page));

      await typePin(page, PIN);
      await shown(searchField(page));
      await notShown(lockLabel(page));
      assert.equal(await searchField(page).inputValue(), 'No');
      await shown(buttonShowing(page, DEPOSIT));
    },
  },
];
