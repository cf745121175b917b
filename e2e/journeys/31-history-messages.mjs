// The whole transaction history searched by customer number, and the notifications and messages read
// in their two tabs.
import { gone, notShown, shown } from '../../tooling/appPage.mjs';
import { buttonNamed, buttonShowing, buyDataThroughBackend, userWithBalance, visibleText } from '../support/purchaseSteps.mjs';
import { answerAlert, homeBalanceLabel } from '../../tooling/appSteps.mjs';
import { reachHome } from '../support/steps.mjs';

/** The customers of the journey's purchases, and the deposit that paid for them, listed by its type. */
const CUSTOMERS = ['08031234567', '09061234567', '08067654321'];
const DEPOSIT = 'card deposit';

/**
 * Waits until exactly the rows that show these texts are listed. A keystroke draws the first matches
 * at once over the list before it, whose rows go with the render of the whole search that follows.
 */
async function listed(page, shownRows) {
  for (const text of shownRows) await shown(buttonShowing(page, text));
  for (const text of [...CUSTOMERS, DEPOSIT].filter((candidate) => !shownRows.includes(candidate))) {
    await gone(buttonShowing(page, text));
  }
}

async function search(page, text) {
  await page.getByPlaceholder('Search...').fill(text);
}

function tab(page, name, selected) {
  return page.getByRole('tab', { name, exact: true, selected });
}

export const journeys = [
  {
    name: 'the history is searched by customer number, exactly, and leads to a receipt',
    async run({ page, app }) {
      const agent = await userWithBalance(app, 2000);
      for (const [planId, customer] of [
        [2, CUSTOMERS[0]],
        [1, CUSTOMERS[1]],
        [10, CUSTOMERS[2]],
      ]) {
        await buyDataThroughBackend(agent.backend, { planId, customer });
      }
      await reachHome(page, app, agent);
      await buttonNamed(page, 'History').click();
      await shown(visibleText(page, 'History'));
      await listed(page, [...CUSTOMERS, DEPOSIT]);

      await buttonNamed(page, 'Search').click();
      // Typed key by key, the list narrows with every keystroke.
      await page.getByPlaceholder('Search...').pressSequentially('080');
      await listed(page, [CUSTOMERS[0], CUSTOMERS[2]]);
      await search(page, '5432');
      await listed(page, [CUSTOMERS[2]]);
      // A wallet movement's customer is "None": part of that word finds it, with letter case counting.
      await search(page, 'No');
      await listed(page, [DEPOSIT]);
      await search(page, 'no');
      await listed(page, []);
      await search(page, `${CUSTOMERS[1]} `);
      await listed(page, []);
      await search(page, '');
      await listed(page, [...CUSTOMERS, DEPOSIT]);

      await search(page, '0906');
      await listed(page, [CUSTOMERS[1]]);
      await buttonNamed(page, 'Close search').click();
      await notShown(page.getByPlaceholder('Search...'));
      await listed(page, [...CUSTOMERS, DEPOSIT]);
      await buttonNamed(page, 'Search').click();
      await shown(page.getByPlaceholder('Search...'));
      await listed(page, [...CUSTOMERS, DEPOSIT]);

      await buttonShowing(page, CUSTOMERS[1]).click();
      await shown(page.getByText('Price 140.00', { exact: true }));
    },
  },
  {
    name: 'a notification and a message are read whole from their previews, and the tabs start afresh',
    async run({ page, app }) {
      await reachHome(page, app, await app.sandbox.register());
      await buttonNamed(page, 'Messages').click();
      await shown(tab(page, 'NOTIFICATION', true));
      await shown(tab(page, 'MESSAGE', false));
      await shown(visibleText(page, 'Glo data may be slow on Sunday between 1am and 3am...'));
      await shown(visibleText(page, 'Virtual accounts now expire after one hour....'));

      await buttonShowing(page, 'Price review').click();
      await answerAlert(page, {
        title: 'Price review',
        message: 'MTN SME prices change next Monday. Buy before then to keep the current prices.',
        button: 'Close',
      });

      await tab(page, 'MESSAGE').click();
      await shown(tab(page, 'MESSAGE', true));
      await notShown(page.getByText('Price review', { exact: true }));
      await shown(visibleText(page, 'Fund your wallet, then sell data, airtime and elec...'));
      await buttonShowing(page, 'Welcome to Tamvoro').click();
      await answerAlert(page, {
        title: 'Welcome to Tamvoro',
        message: 'Fund your wallet, then sell data, airtime and electricity tokens to your customers at the best prices.',
        button: 'Close',
      });

      // The screen has no back control; the browser's Back is the system's back action.
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await shown(homeBalanceLabel(page));
      await buttonNamed(page, 'Messages').click();
      await shown(tab(page, 'NOTIFICATION', true));
      await shown(buttonShowing(page, 'Price review'));
    },
  },
];
