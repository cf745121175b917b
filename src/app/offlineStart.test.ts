/*
 * Runs the real start-up, store and services against a local server, or a closed port when no
 * answer is to come, and follows what is kept on the device. The offline tests share one path: a
 * record from an earlier launch is written, the launch fails and raises the alert, "Work offline"
 * is pressed, and `reconnect` is dispatched once the server has its reply. Much of the work goes
 * on after a dispatch returns, so the tests poll the store or the storage until it shows.
 */
import { alert } from '@/platform/alert';
import { sessionDigest } from '@/platform/sessionDigest.web';
import { reconnect } from '@/services/auth/operations';
import { recentMetersKey } from '@/services/electricity/recentMetersStorage';
import { backendClient } from '@/services/http';
import { KEPT_WALLET_KEY, KEPT_TRANSACTIONS } from '@/services/keptWallet/keptWallet';
import { makeStore, type AppStore } from '@/services/store';
import { closedPortUrl } from '@/services/testing/recordingServer';
import { startServerForEachTest } from '@/services/testing/serviceTesting';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { startUp } from './startup';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
// Node has the page's digest; the phone's needs its native side.
jest.mock('@/platform/sessionDigest', () => jest.requireActual('@/platform/sessionDigest.web'));

const server = startServerForEachTest();

const USER = { id: 7, username: '08031234567', first_name: 'Ada', last_name: 'Obi', email: 'ada@example.ng' };
/**
 * Differs from `USER` in the first name alone, which is how a test tells the fetched user from the
 * kept one.
 */
const FRESH_USER = { ...USER, first_name: 'Adaeze' };
/**
 * Twenty rows more than are kept, with ids from 1, so that a test sees both that the list is cut
 * and which end stays.
 */
const ROWS = Array.from({ length: KEPT_TRANSACTIONS + 20 }, (_, index) => ({ id: index + 1, type: 'airtime', customer: '08031234567' }));
const LOADED_AT = Date.UTC(2027, 0, 3, 13, 32);
const TOKEN = 'tk-7';
const SESSION = JSON.stringify({ token: TOKEN, collaborator: false });

/** What an earlier launch kept for `token`: the user, the balance and 100 transactions. */
async function keptEarlierFor(token: string) {
  const stamped = <V>(value: V) => ({ value, at: LOADED_AT });
  // The record holds a digest of the token, not the token, and counts only for the session with
  // the same digest. Each figure carries its own load time.
  const kept = {
    session: await sessionDigest(token),
    user: stamped(USER),
    balance: stamped('1500.00'),
    history: stamped(ROWS.slice(0, 100)),
  };
  keptStorage.set(KEPT_WALLET_KEY, JSON.stringify(kept));
}

async function until(reached: () => boolean) {
  // Looks every 5 ms at most 200 times, about a second of waiting. The check after the loop then
  // fails the test instead of letting it go on from a state that was never reached.
  for (let waited = 0; waited < 200 && !reached(); waited += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(reached()).toBe(true);
}

/**
 * Reads the buttons, the third argument, of the latest alert; with no alert the list is empty.
 * `press` does nothing when no button has the text, so a wrong label shows up only in the checks
 * that follow.
 */
const alertButtons = () => (jest.mocked(alert).mock.calls.at(-1)?.[2] ?? []).map((button) => button.text);
const press = (text: string) => (jest.mocked(alert).mock.calls.at(-1)?.[2] ?? []).find((button) => button.text === text)?.onPress?.();

/** A launch with the stored session while the main backend does not answer at all. */
async function launchWithoutAnswer(): Promise<AppStore> {
  keptStorage.set('user_session', SESSION);
  // Nothing listens on the port, so the request fails without any HTTP status, unlike the 401 in
  // the refusal tests.
  backendClient.baseUrl = await closedPortUrl();
  const store = makeStore();
  await startUp(store.dispatch);
  // `startUp` may resolve before the failed request has raised its alert, so the launch counts as
  // done only when the alert is there.
  await until(() => jest.mocked(alert).mock.calls.length > 0);
  return store;
}

/** The backend is back, and answers the user request with `reply`. */
function backendBack(reply: { status: number; body: unknown }) {
  backendClient.baseUrl = server.url;
  server.reply(reply, 'GET /api/user');
}

beforeEach(() => {
  // Without this an alert of the test before would end the wait in `launchWithoutAnswer` at once.
  jest.clearAllMocks();
  clearKeptStorage();
});

describe('a start without an answer', () => {
  it('offers to work offline with the user kept for the session, and goes on with that user and the kept figures', async () => {
    await keptEarlierFor(TOKEN);
    const store = await launchWithoutAnswer();
    expect(alert).toHaveBeenCalledWith('Network error Please check your connection', undefined, expect.any(Array));
    expect(alertButtons()).toEqual(['Retry', 'Work offline']);
    // The kept figures are already in place behind the alert, with the time they were loaded.
    expect(store.getState().wallet).toMatchObject({ wallet_balance: '1500.00', balance_as_of: LOADED_AT });
    expect(store.getState().data_bundles.data_purchase_history).toHaveLength(100);

    press('Work offline');
    expect(store.getState().auth).toMatchObject({ isRestoringUser: false, token: TOKEN, user: USER, working_offline: true });
  });

  it.each([
    ['nothing is kept', async () => undefined],
    ['what is kept is another session’s', () => keptEarlierFor('tk-other')],
  ])('offers "Retry" alone when %s', async (_case, keep) => {
    // In the second case a full record exists, but its digest is that of `tk-other` while the
    // stored session has `tk-7`. It must be treated as if nothing were kept, so the wallet stays
    // at its starting figures.
    await keep();
    const store = await launchWithoutAnswer();
    expect(alertButtons()).toEqual(['Retry']);
    expect(store.getState().wallet).toMatchObject({ wallet_balance: '0.00', balance_as_of: null });
  });
});

describe('working offline, the user request answered again', () => {
  async function offline() {
    await keptEarlierFor(TOKEN);
    const store = await launchWithoutAnswer();
    press('Work offline');
    return store;
  }

  it('brings the app online with the fresh user, without the splash, and keeps the fresh user', async () => {
    const store = await offline();
    backendBack({ status: 200, body: FRESH_USER });
    // The same action that `ReconnectWhileOffline` dispatches, sent here by hand instead of by its
    // timer.
    store.dispatch(reconnect());
    await until(() => !store.getState().auth.working_offline);
    expect(store.getState().auth).toMatchObject({ isRestoringUser: false, token: TOKEN, user: FRESH_USER });
    // The store changes first and the storage follows, hence a second wait. The fallbacks let the
    // polling go on while there is no record or no user in it.
    await until(() => JSON.parse(keptStorage.get(KEPT_WALLET_KEY) ?? '{}').user?.value.first_name === 'Adaeze');
  });

  it('signs out on a refusal and leaves nothing of the session but its order keys', async () => {
    const store = await offline();
    // Only the presence of these keys matters, so they all get the same filler value.
    ['userPin', 'wrongPinsInARow', recentMetersKey(USER.id), 'order_keys_7'].forEach((key) => keptStorage.set(key, '[]'));
    backendBack({ status: 401, body: { detail: 'Invalid token.' } });
    store.dispatch(reconnect());
    await until(() => store.getState().auth.token === null);
    expect(store.getState().auth).toMatchObject({ user: null, working_offline: false });
    expect(store.getState().wallet).toMatchObject({ wallet_balance: '0.00', balance_as_of: null });
    await until(() => keptStorage.size === 1);
    // The names are compared as well as the number, since a count of one would also hold if the
    // wrong key had been left.
    expect([...keptStorage.keys()]).toEqual(['order_keys_7']);
  });

  it('stays offline while no answer comes', async () => {
    const store = await offline();
    store.dispatch(reconnect());
    // Leaves the refused connection time to come back. The single alert checked below is the
    // launch's own: a failed `reconnect` raises none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().auth).toMatchObject({ working_offline: true, user: USER, token: TOKEN });
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('a session refused at start', () => {
  it('leaves nothing of it but its order keys, the kept user’s own lists among what goes', async () => {
    // The 401 brings no user, so the id 7 needed to find that user's recent meters can come only
    // from this record.
    await keptEarlierFor(TOKEN);
    ['user_session', 'userPin', 'wrongPinsInARow', recentMetersKey(USER.id), 'order_keys_7'].forEach((key) => keptStorage.set(key, '[]'));
    // Must follow the line above, which has put the filler under `user_session` too; start-up
    // needs the real session to send its request.
    keptStorage.set('user_session', SESSION);
    server.reply({ status: 401, body: { detail: 'Invalid token.' } }, 'GET /api/user');
    const store = makeStore();
    await startUp(store.dispatch);
    await until(() => !store.getState().auth.isRestoringUser);
    expect(store.getState().auth.token).toBeNull();
    await until(() => keptStorage.size === 1);
    expect([...keptStorage.keys()]).toEqual(['order_keys_7']);
  });
});

describe('what a signed-in session keeps as its loads land', () => {
  async function signedIn(): Promise<AppStore> {
    keptStorage.set('user_session', SESSION);
    server.reply({ status: 200, body: USER }, 'GET /api/user');
    const store = makeStore();
    await startUp(store.dispatch);
    await until(() => !store.getState().auth.isRestoringUser);
    return store;
  }
  const kept = () => JSON.parse(keptStorage.get(KEPT_WALLET_KEY) ?? '{}');

  it('keeps the user, the balance and the first 100 transactions, each with its time', async () => {
    // Taken before any load, as the lower bound for the time stamped on the balance.
    const before = Date.now();
    const store = await signedIn();
    store.dispatch({ type: 'GET_BALANCE', payload: { balance: '820.00' } });
    store.dispatch({ type: 'DATA_PURCHASE_HISTORY', payload: ROWS });
    await until(() => kept().history !== undefined);
    expect(kept()).toMatchObject({ session: await sessionDigest(TOKEN), user: { value: USER }, balance: { value: '820.00' } });
    // `objectContaining` lets a kept row have more fields than the answer had, while the number
    // and order of the rows must match exactly.
    expect(kept().history.value).toEqual(ROWS.slice(0, 100).map((row) => expect.objectContaining(row)));
    expect(kept().balance.at).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['a balance answer without a balance', { type: 'GET_BALANCE', payload: { detail: 'x' } }],
    ['a history answer that is no list', { type: 'DATA_PURCHASE_HISTORY', payload: '<html>' }],
  ])('keeps the earlier figure and its time after %s', async (_case, action) => {
    const store = await signedIn();
    store.dispatch({ type: 'GET_BALANCE', payload: { balance: '820.00' } });
    store.dispatch({ type: 'DATA_PURCHASE_HISTORY', payload: [ROWS[0]] });
    await until(() => kept().history !== undefined);
    // The raw text is compared, so even the same figure written again with a newer time would fail
    // the test.
    const earlier = keptStorage.get(KEPT_WALLET_KEY);
    store.dispatch(action);
    // A write that should not happen cannot be polled for, so the test gives it 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(keptStorage.get(KEPT_WALLET_KEY)).toBe(earlier);
  });
});
