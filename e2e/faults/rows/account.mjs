// The fault matrix's rows of the account: the help contacts, the session's restore, signing in and
// up, and the password change.
import { answerAlert, backToWelcome, openPasswordView, passPinLock, tap, typeInto } from '../scenes.mjs';
import { SOMETHING_WRONG, same } from './outcomes.mjs';
import { openApp } from '../../../tooling/appPage.mjs';

/**
 * These pairs are used twice, to type into the form and to build the row's `fields`, so what is
 * typed and what must still stand there afterwards cannot drift apart. The two passwords have to
 * stay equal.
 */
const REGISTRATION = [
  ['First Name', 'Fault'],
  ['Last Name', 'Matrix'],
  ['Phone', '08091234567'],
  ['Email', 'fault.matrix@example.com'],
  ['Password', 'fault1234'],
  ['Re-type Password', 'fault1234'],
];

/** The sign-in and sign-up forms: what a refusal or no answer says, and a success without a token. */
const ACCOUNT_FORM = {
  unanswered: { alerts: ['Network Error'] },
  refused: { alerts: [SOMETHING_WRONG] },
  answered: { alerts: [SOMETHING_WRONG] },
};

/**
 * The login and register rows do not set `freshApp`, so all their variants run in one app; their
 * `back` returns it to Welcome, where the first tap of the next variant starts.
 */
export const ACCOUNT_ROWS = [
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
        // The order matters: Retry sends the request again, and before `heal` it would only meet
        // the fault once more. The alert is still there to be answered because its expectation
        // says `keep`.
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
    // "Login" is tapped twice: on Welcome it opens the form, and under the filled form it sends
    // the request.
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
    // As with the login, the first "Register" opens the form and the second one sends it.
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
    // Nothing is typed here, so `openPasswordView` has to leave all three fields filled with the
    // value that `fields` expects. Any answer with status 200 counts as success on this screen,
    // whatever its body; the form is then gone, which is why `answered` empties `fields`.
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
];
