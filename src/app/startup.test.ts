/*
 * Runs `startUp` on a fresh store against a local test server, and checks which requests go out
 * and how the session ends up for different contents of secure storage. `launch` stores the
 * session, starts the app's steps and waits for an outcome; the tests then look at the server's
 * requests, the auth state and what is left in storage. Replies are set before `launch`, since the
 * requests go out during it.
 */
import { alert } from '@/platform/alert';
import { secureStorage } from '@/platform/secureStorage';
import { backendClient } from '@/services/http';
import { makeStore } from '@/services/store';
import { closedPortUrl } from '@/services/testing/recordingServer';
import { startServerForEachTest } from '@/services/testing/serviceTesting';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { startUp } from './startup';

// This alert only records its calls, so a test has to press a button itself through the recorded
// arguments.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

const server = startServerForEachTest();
beforeEach(() => {
  // `launch` stops waiting once an alert is recorded, so a call left from an earlier test would
  // end its wait at once.
  jest.clearAllMocks();
  clearKeptStorage();
});

const USER = { id: 7, username: '08031234567', first_name: 'Ada', last_name: 'Obi', email: 'ada@example.ng' };

/** Starts the app's launch steps and waits until the user restore has ended one way or another. */
async function launch(stored: string | null | Error) {
  // An Error makes the read itself fail, text is stored exactly as given so that it may be
  // unparsable, and null leaves storage empty.
  if (stored instanceof Error) jest.mocked(secureStorage.getItem).mockRejectedValue(stored);
  else if (stored !== null) keptStorage.set('user_session', stored);
  const store = makeStore();
  await startUp(store.dispatch);
  // Looks up to 100 times, 10 ms apart, so for about a second. The alert ends the wait too,
  // because without a network the restore stays open until somebody retries.
  for (let waited = 0; waited < 100 && store.getState().auth.isRestoringUser && !jest.mocked(alert).mock.calls.length; waited += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const userRequest = server.requests.find((request) => request.path === '/api/user');
  return { store, auth: store.getState().auth, authorization: userRequest?.headers.authorization };
}

describe('start-up', () => {
  it('asks for the contact info and then the user, in that order', async () => {
    server.reply({ status: 401, body: { detail: 'no token' } });
    await launch(null);
    // Comparing the whole list fails on an extra request as well as on a wrong order.
    expect(server.requests.map((request) => request.path)).toEqual(['/api/contact-info', '/api/user']);
  });

  it.each([
    ['nothing stored', null],
    ['unparsable stored text', '{not json'],
    ['a failed read', new Error('keystore locked')],
  ])('with %s: asks without a token and lands signed out after the refusal', async (_case, stored) => {
    server.reply({ status: 401, body: { detail: 'Authentication credentials were not provided.' } });
    const { auth, authorization } = await launch(stored);
    expect(authorization).toBeUndefined();
    expect(auth).toMatchObject({ isRestoringUser: false, token: null });
  });

  it('restores a stored session the backend accepts', async () => {
    server.reply({ status: 200, body: USER }, 'GET /api/user');
    const { auth, authorization } = await launch(JSON.stringify({ token: 'tk', collaborator: true }));
    expect(authorization).toBe('Token tk');
    expect(auth).toMatchObject({ isRestoringUser: false, token: 'tk', collaborator: true, user: USER });
  });

  // The count is the PIN lock's limit: a start that cleared it would give five fresh tries a launch.
  it.each([
    ['accepted', async () => server.reply({ status: 200, body: USER }, 'GET /api/user')],
    ['unanswered', async () => void (backendClient.baseUrl = await closedPortUrl())],
  ])('keeps the count of wrong PINs through a start whose session is %s', async (_case, answer) => {
    keptStorage.set('wrongPinsInARow', '3');
    // Either prepares the server's reply or points the client at a closed port, so it must be done
    // before the launch.
    await answer();
    await launch(JSON.stringify({ token: 'tk', collaborator: false }));
    expect(keptStorage.get('wrongPinsInARow')).toBe('3');
  });

  it('removes a stored session the backend refuses', async () => {
    server.reply({ status: 401, body: { detail: 'Invalid token.' } }, 'GET /api/user');
    const { auth } = await launch(JSON.stringify({ token: 'old', collaborator: false }));
    expect(auth).toMatchObject({ isRestoringUser: false, token: null });
    // Clearing the store alone would not do: a session left in storage would be read again at the
    // next launch.
    expect(keptStorage.has('user_session')).toBe(false);
  });

  it('keeps the splash without a network and leaves it through "Retry"', async () => {
    const offline = await closedPortUrl();
    backendClient.baseUrl = offline;
    const { store } = await launch(JSON.stringify({ token: 'tk', collaborator: false }));
    // No answer is neither acceptance nor refusal, so the restore is still open; it was the alert
    // that ended the wait in `launch`.
    expect(store.getState().auth.isRestoringUser).toBe(true);
    // The buttons are the third argument of the alert call.
    const buttons = jest.mocked(alert).mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Retry']);

    // The address and the reply must be in place before "Retry" is pressed, since the press asks
    // the backend again.
    backendClient.baseUrl = server.url;
    server.reply({ status: 200, body: USER }, 'GET /api/user');
    buttons[0].onPress?.();
    // Watches the restore alone: the first alert is still recorded, so a check for it as in
    // `launch` would end this wait at once.
    for (let waited = 0; waited < 100 && store.getState().auth.isRestoringUser; waited += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(store.getState().auth).toMatchObject({ isRestoringUser: false, token: 'tk', user: USER });
  });
});
