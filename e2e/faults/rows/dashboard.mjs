// The fault matrix's rows of the loads that come with the dashboard's first mount, each met on the
// screen that shows what it loaded.
import { withoutFields } from '../faults.mjs';
import { button, openDeposit, tap, text } from '../scenes.mjs';
import { same, butWithoutFields } from './outcomes.mjs';
import { shown } from '../../../tooling/appPage.mjs';

/**
 * Every row here sets `freshApp`, so tasksOf cuts each into seven tasks, one per variant, and
 * runVariants closes the lane after each. openLane puts the bad answer in place before it launches
 * the app, so the load made on the way to the dashboard already meets it; `run` only walks to the
 * screen that shows the result.
 */
export const DASHBOARD_ROWS = [
  { request: 'GET /dataplans/list', user: 'agent', freshApp: true, texts: ['BALANCE:', 'Services'], expect: same({}) },
  {
    request: 'GET /dataplans/buy/data/history',
    user: 'agent',
    freshApp: true,
    run: async (page) => {
      await tap(page, 'History');
      // The word "History" was just tapped on the dashboard, so seeing it would not prove that the
      // screen opened; its Search button does.
      await shown(button(page, 'Search'));
    },
    texts: ['History'],
    expect: same({}),
  },
  { request: 'GET /wallet/balance', user: 'agent', freshApp: true, texts: ['BALANCE:', '₦ 0.00'], expect: same({}) },
  {
    request: 'GET /api/messages',
    user: 'agent',
    freshApp: true,
    run: async (page) => {
      await tap(page, 'Messages');
      // The notifications row needs no such tap, as its texts are expected on the tab the screen
      // opens with.
      await page.getByRole('tab', { name: 'MESSAGE' }).click();
    },
    texts: ['MESSAGE', 'There is no message'],
    expect: butWithoutFields(['MESSAGE']),
  },
  {
    request: 'GET /api/notifications',
    user: 'agent',
    freshApp: true,
    run: (page) => tap(page, 'Messages'),
    texts: ['NOTIFICATION', 'There is no message'],
    expect: butWithoutFields(['NOTIFICATION']),
  },
  {
    request: 'GET /wallet/payment-status',
    user: 'agent',
    freshApp: true,
    run: async (page) => {
      await openDeposit(page);
      // The method is tapped here rather than passed to openDeposit, because this very tap is to
      // raise the alert that `expect` lists.
      await page.getByRole('button').filter({ hasText: 'Card or Ussd' }).first().click();
    },
    texts: ['Deposit To your wallet Using ?', 'DEPOSIT'],
    // Without its entry a method is closed.
    expect: same({ alerts: ['Card or Ussd Deposit is not available at the moment'] }),
  },
  {
    request: 'GET /dataplans/data-category',
    user: 'agent',
    freshApp: true,
    // The first category keeps its title and its plans their ids only; the others lose all but their ids.
    missingFields: (categories) =>
      categories.map((category, index) =>
        index === 0
          ? { id: category.id, title: category.title, data_plan_items: withoutFields(category.data_plan_items) }
          : { id: category.id },
      ),
    run: async (page) => {
      await tap(page, 'Data');
      // Either text ends the wait. It must come before the isVisible below, which answers at once
      // and could otherwise miss a notice not yet drawn.
      await shown(page.getByText(/^(Nothing here come back later|MTN SME Data)$/));
      if (await text(page, 'Nothing here come back later').isVisible()) return;
      // `missingFields` leaves a title on the first category alone, so this one must come first in
      // the sandbox's list to be found by its name.
      await page.getByRole('button').filter({ hasText: 'MTN SME Data' }).click();
      // The thinned plans keep nothing but their ids, so a plan is found by its currency sign, not
      // by a name or price.
      await page.getByRole('button').filter({ hasText: '₦' }).first().click();
    },
    texts: ['Data Category', 'Nothing here come back later'],
    expect: butWithoutFields(['Checkout', 'Buy Data']),
  },
  {
    request: 'GET /bill/electricity',
    user: 'agent',
    freshApp: true,
    run: async (page) => {
      await tap(page, 'Bill Payment');
      await page.getByRole('button').filter({ hasText: 'Electricity' }).first().click();
      await page.getByRole('button').filter({ hasText: 'Select Electricity Company...' }).click();
    },
    texts: ['Electricity Payment'],
    expect: same({}),
    // `run` ends with the company list open, so it is closed before the usual way home.
    back: async (page, cell) => {
      await tap(page, 'Close');
      await cell.backToHome();
    },
  },
  {
    request: 'GET /airtime',
    user: 'agent',
    freshApp: true,
    run: (page) => tap(page, 'Airtime'),
    texts: ['Not available at the moment', 'go back'],
    // Services that lost their names but are on sale still draw a row of logos.
    missingFields: (offer) => ({
      available: true,
      services: (offer?.services ?? []).map((service) => ({ id: service.id, available: true })),
    }),
    expect: butWithoutFields(['Airtime', 'Select a Service provider']),
  },
];
