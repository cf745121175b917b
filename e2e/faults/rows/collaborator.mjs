// The fault matrix's rows of the collaborator's screens: the agents, funding one, the plan prices,
// the withdrawal and the two contact records.
import { stubAnswer } from '../faults.mjs';
import { answerAlert, button, openEditProfile, openFundSheet, openPriceForm, openWithdraw, tap, typeInto } from '../scenes.mjs';
import { HOME, NETWORK_ALERT, same } from './outcomes.mjs';
import { shown } from '../../../tooling/appPage.mjs';

/** The collaborator's two contact records, edited, updated and opened again on the profile editing screen. */
function contactRecord(request, section, placeholder, typed) {
  // `section` counts the "Edit" buttons from zero: 0 is the bank record, 1 the Whatsapp one. No
  // outcome opens an alert, and the typed text is expected even after a refused update.
  return {
    request,
    user: 'collaborator',
    // The field exists only while its record is being edited, so the record is opened a second
    // time to read what it holds after the update. The locator is looked up afresh at each use, so
    // `section` must point at the same record before and after "Update".
    run: async (page) => {
      await openEditProfile(page);
      await button(page, 'Edit').nth(section).click();
      await typeInto(page, placeholder, typed);
      await tap(page, 'Update');
      await shown(button(page, 'Edit').nth(section));
      await button(page, 'Edit').nth(section).click();
    },
    texts: ['Bank Account', 'Whatsapp'],
    fields: [{ placeholder, value: typed }],
    expect: same({}),
  };
}

/**
 * Texts given inside an outcome stand in for the row's own. None of these rows sets `freshApp`, so
 * each variant must end where the next one can start.
 */
export const COLLABORATOR_ROWS = [
  {
    request: 'GET /collaborators',
    user: 'collaborator',
    // The row's "Something went wrong" is drawn on the screen itself for both failures; only a
    // missing answer opens an alert as well.
    run: (page) => tap(page, 'Agents'),
    texts: ['Manage Agent', 'Something went wrong'],
    expect: {
      unanswered: { alerts: [NETWORK_ALERT] },
      refused: {},
      answered: { texts: ['Manage Agent', 'Number of agent'] },
    },
  },
  {
    request: 'POST /collaborators/fund-agent',
    user: 'collaborator',
    // "Continue" only asks; the order leaves with "Confirm". With no answer two alerts follow, the
    // general one first and the network one second, while a refusal stops at the first. The
    // success text quotes 100, so `openFundSheet` must leave that amount in the sheet.
    run: async (page) => {
      await openFundSheet(page);
      await tap(page, 'Continue');
      await answerAlert(page, 'Please confirm that you want to Fund', 'Confirm');
    },
    // A failed order empties the amount and closes the sheet at once.
    texts: ['Manage Agent', 'Number of agent'],
    expect: {
      unanswered: { alerts: ['something went wrong please try again', NETWORK_ALERT] },
      refused: { alerts: ['something went wrong please try again'] },
      answered: { alerts: ['You have successfully fund 100 to'] },
    },
  },
  {
    request: 'PUT /collaborators/data-plans/<id>/',
    user: 'collaborator',
    // Unlike funding, "Update" has no confirmation to answer. The plan must stay listed in every
    // outcome.
    run: async (page) => {
      await openPriceForm(page);
      await tap(page, 'Update');
    },
    texts: ['Data Plan', '500MB'],
    expect: {
      unanswered: { alerts: ['something went wrong please try again', NETWORK_ALERT] },
      refused: { alerts: ['something went wrong please try again'] },
      answered: { alerts: ['you have successfully update the data plan price'] },
    },
  },
  {
    request: 'GET /collaborators/data-plans',
    user: 'collaborator',
    stubs: { 'PUT /collaborators/data-plans/<id>/': stubAnswer({}) },
    // The request under test is the reload that follows a successful update, so the update itself
    // is stubbed to succeed. A failed reload adds no alert of its own, and the plan must still be
    // drawn.
    run: async (page) => {
      await openPriceForm(page);
      await tap(page, 'Update');
    },
    texts: ['Data Plan', '500MB'],
    expect: same({ alerts: ['you have successfully update the data plan price'] }),
  },
  {
    request: 'POST /collaborators/wallet/withdraw',
    user: 'collaborator',
    // The confirmation has to be answered before anything is sent. After a failure the amount
    // stays typed; after a success the app is back on the dashboard, so `HOME` replaces the texts
    // and drops the field.
    run: async (page) => {
      await openWithdraw(page);
      await tap(page, 'Request');
      await answerAlert(page, 'You are about to withdraw', 'Proceed');
    },
    texts: ['from your wallet'],
    fields: [{ placeholder: 'Amount', value: '100' }],
    expect: {
      unanswered: { alerts: [NETWORK_ALERT] },
      refused: { alerts: ['Something went wrong please try again later'] },
      answered: { alerts: ['you have successfully request a withdrawal of ₦100'], ...HOME },
    },
  },
  contactRecord('POST /collaborators/bank', 0, 'Account Name', 'Faults Matrix'),
  contactRecord('POST /collaborators/whatsapp', 1, 'Whatsapp', '08031234567'),
];
