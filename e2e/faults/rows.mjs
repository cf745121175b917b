// The rows of the fault matrix: every request this build makes, the screen a user meets it on, how
// the user gets there and makes it, and what the screen is to show for each kind of outcome:
// `unanswered` (no answer, a page that is not JSON, or a request held until the app gives it up),
// `refused` (an error status with an HTML page) and `answered` (status 200 with JSON of the wrong
// shape; a function of the variant where they differ).
// Signed-in rows start on the dashboard, reached through the PIN lock with a stored session, and
// signed-out rows on Welcome; a row whose request comes with the app's start or the dashboard's
// first load (`freshApp`) starts the app anew for each variant, any other row runs them one after
// another in the same app and so must leave it where it started.
// An expectation lists the alerts in the order they open ({ text, button, keep } where a plain
// dismissal is not what the row needs), the texts still drawn and the fields that keep their text.
import { stubAnswer, withoutFields } from './faults.mjs';
import {
  answerAlert,
  backToWelcome,
  button,
  openAirtimeForm,
  openCheckout,
  openComplaint,
  openDeposit,
  openEditProfile,
  openElectricityForm,
  openFundSheet,
  openPasswordView,
  openPriceForm,
  openWithdraw,
  passPinLock,
  payElectricity,
  tap,
  text,
  typeInto,
} from './scenes.mjs';
import { openApp, shown } from '../../tooling/appPage.mjs';

const NETWORK_ALERT = 'Network error please check your internet connection';
const SOMETHING_WRONG = 'Something went wrong please try again';
const ORDER_SUBMITTED = 'Your order has been successfully submitted';
const DEPOSIT_FAILED = 'Sorry an error has occur please check your network';
const TOKEN_FAILED = 'error has occur please try again';

const REGISTRATION = [
  ['First Name', 'Fault'],
  ['Last Name', 'Matrix'],
  ['Phone', '08091234567'],
  ['Email', 'fault.matrix@example.com'],
  ['Password', 'fault1234'],
  ['Re-type Password', 'fault1234'],
];

const same = (expectation) => ({ unanswered: expectation, refused: expectation, answered: expectation });
/** The row's own texts for every outcome, but these for records that came without their fields. */
const butWithoutFields = (texts) => ({ ...same({}), answered: (variant) => (variant === 'missing fields' ? { texts } : {}) });
const HOME = { texts: ['BALANCE:'], fields: [] };

/** The sign-in and sign-up forms: what a refusal or no answer says, and a success without a token. */
const ACCOUNT_FORM = {
  unanswered: { alerts: ['Network Error'] },
  refused: { alerts: [SOMETHING_WRONG] },
  answered: { alerts: [SOMETHING_WRONG] },
};

/** The deposit panels that load their record when shown: a failed load leaves their placeholders. */
function depositPanel(method, request, shownWithoutRecord, shownWithEmptyRecord) {
  return {
    request,
    user: 'agent',
    run: async (page) => {
      await openDeposit(page, method);
      await tap(page, 'DEPOSIT');
    },
    texts: shownWithoutRecord,
    expect: butWithoutFields(shownWithEmptyRecord),
  };
}

/** The collaborator's two contact records, edited, updated and opened again on the profile editing screen. */
function contactRecord(request, section, placeholder, typed) {
  return {
    request,
    user: 'collaborator',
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

export const ROWS = [
  {
    request: 'GET /api/contact-info',
    user: null,
    freshApp: true,
    run: (page) => page.getByRole('button').filter({ hasText: 'NEED HELP?.' }).click(),
    texts: ['your number one tamvoro', 'NEED HELP?.'],
    opensLinks: true,
    expect: same({}),
    back: backToWelcome,
  },
  {
    request: 'GET /api/user',
    user: 'agent',
    // The restore itself is the request: the app is opened, the PIN lock is not passed.
    launch: false,
    freshApp: true,
    run: (page, app) => openApp(page, app),
    expect: {
      unanswered: {
        alerts: [{ text: 'Network error Please check your connection', keep: true }],
        texts: ['tamvoro.'],
        back: async (page, cell) => {
          await cell.heal();
          await answerAlert(page, 'Network error Please check your connection', 'Retry');
          await passPinLock(page);
        },
      },
      refused: { texts: ['your number one tamvoro'], signedOut: true, back: backToWelcome },
      answered: { texts: ['Enter your PIN'], back: passPinLock },
    },
  },
  {
    request: 'POST /api/login',
    user: null,
    run: async (page) => {
      await tap(page, 'Login');
      await typeInto(page, 'Phone Number', '08012345678');
      await typeInto(page, 'Password', 'agent1234');
      await tap(page, 'Login');
    },
    texts: ['Welcome Back!'],
    fields: [
      { placeholder: 'Phone Number', value: '08012345678' },
      { placeholder: 'Password', value: 'agent1234' },
    ],
    expect: ACCOUNT_FORM,
    back: backToWelcome,
  },
  {
    request: 'POST /api/register',
    user: null,
    run: async (page) => {
      await tap(page, 'Register');
      for (const [placeholder, value] of REGISTRATION) await typeInto(page, placeholder, value);
      await tap(page, 'Register');
    },
    texts: ['Welcome Onboard!'],
    fields: REGISTRATION.map(([placeholder, value]) => ({ placeholder, value })),
    expect: ACCOUNT_FORM,
    back: backToWelcome,
  },
  {
    request: 'POST /api/change-password',
    user: 'agent',
    run: async (page) => {
      await openPasswordView(page);
      await tap(page, 'Change Password');
    },
    texts: ['Change Your Password'],
    fields: ['Your current password', 'New password', 'Re-type new password'].map((placeholder) => ({
      placeholder,
      value: 'agent1234',
    })),
    expect: {
      unanswered: { alerts: ['network error please check your internet'] },
      refused: { alerts: ['your old password is wrong'] },
      answered: { alerts: ['change password succeed'], texts: ['Log out'], fields: [] },
    },
  },
  { request: 'GET /dataplans/list', user: 'agent', freshApp: true, texts: ['BALANCE:', 'Services'], expect: same({}) },
  {
    request: 'GET /dataplans/buy/data/history',
    user: 'agent',
    freshApp: true,
    run: async (page) => {
      await tap(page, 'History');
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
        index === 0 ? { id: category.id, title: category.title, data_plan_items: withoutFields(category.data_plan_items) } : { id: category.id },
      ),
    run: async (page) => {
      await tap(page, 'Data');
      await shown(page.getByText(/^(Nothing here come back later|MTN SME Data)$/));
      if (await text(page, 'Nothing here come back later').isVisible()) return;
      await page.getByRole('button').filter({ hasText: 'MTN SME Data' }).click();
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
  {
    request: 'GET /flutterwave/bank/get_account',
    user: 'agent',
    run: (page) => openDeposit(page),
    texts: ['Deposit To your wallet Using ?'],
    expect: same({}),
  },
  {
    request: 'POST /flutterwave/card/payment',
    user: 'agent',
    run: async (page) => {
      await openDeposit(page, 'Card or Ussd');
      await tap(page, 'DEPOSIT');
    },
    texts: ['₦100', 'DEPOSIT'],
    expect: same({ alerts: [DEPOSIT_FAILED] }),
  },
  {
    request: 'POST /flutterwave/bank/account',
    user: 'agent',
    run: async (page) => {
      await openDeposit(page, 'Bank Transfer');
      await tap(page, 'DEPOSIT');
    },
    texts: ['₦100', 'DEPOSIT'],
    expect: {
      ...same({ alerts: [DEPOSIT_FAILED] }),
      answered: (variant) =>
        variant === 'missing fields'
          ? { texts: ['Make A transfer to the account below. your wallet will be credited instantly.'] }
          : { alerts: [DEPOSIT_FAILED] },
    },
  },
  depositPanel('Momo Agent', 'GET /wallet/momo-agent', ['070xxx*100#', 'Click the ussd to copy'], ['*100#']),
  depositPanel('Manual Funding', 'GET /wallet/payment-method', ['Bank Name:', 'Instruction:'], ['Bank Name:', 'Instruction:']),
  {
    ...depositPanel('Airtime Funding', 'GET /wallet/airtime-funding', ['Service not available At the moment'], []),
    // The sandbox keeps airtime funding closed; opened here, its panel can be reached.
    stubs: {
      'GET /wallet/payment-status': async (route) => {
        const statuses = await (await route.fetch()).json();
        return stubAnswer(statuses.map((entry) => ({ ...entry, status: true })))(route);
      },
    },
  },
  {
    request: 'POST /dataplans/buy/data',
    user: 'agent',
    run: async (page) => {
      await openCheckout(page);
      await tap(page, 'Buy Data');
      await answerAlert(page, 'Please confirm that you want to order', 'Confirm');
    },
    texts: ['Checkout', 'Buy Data'],
    fields: [{ placeholder: 'PHONE', value: '08031234567' }],
    expect: {
      unanswered: { alerts: ['Connection error please check you network and try again'] },
      refused: { alerts: [SOMETHING_WRONG] },
      answered: { alerts: [ORDER_SUBMITTED], ...HOME },
    },
  },
  {
    request: 'POST /airtime/buy',
    user: 'agent',
    run: async (page) => {
      await openAirtimeForm(page);
      await tap(page, 'Buy');
      await tap(page, 'Continue');
    },
    texts: ['Airtime', 'Note: ₦50 naira minimum'],
    fields: [
      { placeholder: 'Phone number', value: '08031234567' },
      { placeholder: 'Amount', value: '100' },
    ],
    // A failed order closes the confirmation without a word.
    gone: ['You are about to buy 100 airtime to 08031234567'],
    expect: { ...same({}), answered: { alerts: [ORDER_SUBMITTED], ...HOME } },
  },
  {
    request: 'GET meter /verifyMeter/…',
    user: 'agent',
    run: async (page) => {
      await openElectricityForm(page);
      await tap(page, 'Continue');
    },
    texts: ['Electricity Payment'],
    fields: [
      { placeholder: 'Meter Number', value: '45071234567' },
      { placeholder: 'Amount', value: '100' },
    ],
    expect: {
      ...same({ texts: ['Electricity Payment', 'unable to fetch meter detail'] }),
      // A verified meter whose name did not come is still asked about, without a name.
      answered: { alerts: [{ text: 'You are about to buy meter token worth of ₦100 to', button: 'CANCEL' }] },
    },
  },
  {
    request: 'POST /bill/electricity',
    user: 'agent',
    run: async (page) => {
      await openElectricityForm(page);
      await payElectricity(page);
    },
    texts: ['Electricity Payment'],
    fields: [
      { placeholder: 'Meter Number', value: '45071234567' },
      { placeholder: 'Amount', value: '100' },
    ],
    expect: {
      unanswered: { alerts: ['Network error please check your service'] },
      refused: { alerts: [SOMETHING_WRONG] },
      // A placed payment whose answer names no reference has no token to fetch.
      answered: { texts: [TOKEN_FAILED, 'Retry'], fields: [] },
    },
  },
  {
    request: 'GET /bill/electricity/<ref>',
    user: 'agent',
    stubs: { 'POST /bill/electricity': stubAnswer({ transaction_ref: 'FAULTS-0001', amount: '100' }) },
    run: async (page) => {
      await openElectricityForm(page);
      await payElectricity(page);
    },
    texts: [TOKEN_FAILED, 'Retry', 'Contact us'],
    expect: same({}),
  },
  {
    request: 'GET /collaborators',
    user: 'collaborator',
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
  {
    request: 'GET complaint /complain/<ref>',
    user: 'agent',
    run: openComplaint,
    texts: ['Complain', 'Extra Details', 'Send Complaint'],
    expect: {
      unanswered: { alerts: ['alert network error'], texts: ['Receipt', 'Detail of transaction'] },
      refused: {},
      answered: {},
    },
  },
  {
    request: 'POST complaint /complain',
    user: 'agent',
    // The lookup finds no complaint, whatever other runs filed, so the form is offered.
    stubs: { 'GET complaint /complain/<ref>': (route) => route.fulfill({ status: 404, headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' }, body: '{"detail":"Not found."}' }) },
    run: async (page) => {
      await openComplaint(page);
      await typeInto(page, 'other information', 'my customer got nothing');
      await tap(page, 'Send Complaint');
    },
    texts: ['Complain', 'Extra Details'],
    fields: [{ placeholder: 'other information', value: 'my customer got nothing' }],
    expect: {
      unanswered: { alerts: ['Network error please try again'] },
      refused: { alerts: [SOMETHING_WRONG] },
      answered: { alerts: [SOMETHING_WRONG] },
    },
  },
];
