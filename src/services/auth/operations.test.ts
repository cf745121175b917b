/*
 * Runs the sign-in, sign-up, restore and password actions against a local server and checks the
 * request sent, the actions dispatched, the texts shown and what is left in storage. `run` plays
 * the store: it hands an action a dispatch that only records and a state that never changes, so no
 * reducer takes part. The server, the kept storage, the `cid` and the client's base URL are shared
 * by the tests, so a test sets them up before it calls `run`.
 */
import { entityId } from '@/config/settings';
import { alert } from '@/platform/alert';
import { secureStorage } from '@/platform/secureStorage';
import type { Action } from '@/services/action';
import { backendClient } from '@/services/http';
import { FIXED_KEYS } from '@/services/testing/fixedOrderKeys';
import { closedPortUrl } from '@/services/testing/recordingServer';
import { quiet, startServerForEachTest } from '@/services/testing/serviceTesting';
import type { AsyncAction } from '@/services/thunk';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { changeUserPassword, restoreUser, signIn, signUp, UNKNOWN_FAILURE } from './operations';

// Jest lifts these mocks above the imports, so `./operations` already gets the replaced alert and
// storage when it loads. The alert does nothing by itself: a button is pressed only when a test
// calls its `onPress`.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

const server = startServerForEachTest();
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the storage mock goes on working.
  // The `not.toHaveBeenCalled` checks below rely on it.
  jest.clearAllMocks();
  clearKeptStorage();
  // The cid tests write to this shared settings object; without the reset a suffix would leak into
  // the user names of later tests.
  entityId.cid = null;
});

/** Runs an asynchronous action to its end with a given token, collecting what it dispatched. */
async function run(action: AsyncAction, token: string | null = null) {
  const dispatched: (Action | AsyncAction)[] = [];
  // The promise is not awaited here; the wait is left to `quiet`, which also covers work that an
  // action starts without returning it, such as the removal of a stored session.
  void action(
    (next) => dispatched.push(next),
    () => ({ auth: { token } }),
    FIXED_KEYS,
  );
  await quiet();
  // The live array, not a copy: what a button dispatches after `run` has returned still shows up
  // in it.
  return dispatched;
}

/**
 * A dispatched function has no `type`, so it is listed as 'thunk'.
 */
const types = (dispatched: (Action | AsyncAction)[]) => dispatched.map((entry) => (typeof entry === 'function' ? 'thunk' : entry.type));

describe('request headers', () => {
  it.each([
    ['without a token', null, undefined],
    ['with a token', 'abc123', 'Token abc123'],
  ])('the user request %s', async (_case, token, authorization) => {
    await run(restoreUser(), token);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/user');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-platform': 'android',
      'x-app-build-number': '1.2.0',
      'x-col-build_number': '0000000000',
    });
    // Without a token the header is not sent at all, which reads as undefined here.
    expect(request.headers.authorization).toBe(authorization);
  });

  // Both ways in send `NO_TOKEN` instead of the state's auth, so 'held' must not appear in the
  // request.
  it('signs in without the token even when one is held', async () => {
    await run(signIn({ username: '08031234567', password: 'pw' }, jest.fn()), 'held');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('the cid suffix', () => {
  it.each([
    [null, '08031234567'],
    ['', '08031234567'],
    ['c42', '08031234567-c42'],
  ])('with cid %j the user name sent is %s', async (cid, sent) => {
    // Set before the action runs, because the suffix is added when the request is built: 'c42'
    // turns 08031234567 into 08031234567-c42.
    entityId.cid = cid;
    await run(signIn({ username: '08031234567', password: 'pw' }, jest.fn()));
    await run(signUp({ username: '08031234567', email: 'a@b.ng', first_name: 'A', last_name: 'B', password: 'pw' }, jest.fn()));
    // The first run has ended before the second starts, so the order of the two requests is fixed.
    expect(server.requests.map((request) => [request.path, JSON.parse(request.body).username])).toEqual([
      ['/api/login', sent],
      ['/api/register', sent],
    ]);
  });
});

describe('restoreUser', () => {
  it('loads the user on success', async () => {
    server.reply({ status: 200, body: { id: 1, username: '08031234567' } });
    const dispatched = await run(restoreUser(), 't');
    // The payload is the answer as it came; picking out the user's fields is the reducer's part.
    expect(dispatched).toEqual([{ type: 'USER_RESTORING' }, { type: 'USER_LOADED', payload: { id: 1, username: '08031234567' } }]);
    expect(secureStorage.removeItem).not.toHaveBeenCalled();
  });

  it('removes the stored session when refused', async () => {
    // Stored first, so that its absence at the end shows a removal and not an empty start.
    keptStorage.set('user_session', JSON.stringify({ token: 't', collaborator: false }));
    server.reply({ status: 401, body: { detail: 'Invalid token.' } });
    const dispatched = await run(restoreUser(), 't');
    expect(types(dispatched)).toEqual(['USER_RESTORING', 'AUTH_ERROR']);
    expect(keptStorage.has('user_session')).toBe(false);
  });

  it('offers a retry without a response and keeps restoring', async () => {
    // Nothing listens at this address, so the request ends unanswered: neither a user nor a
    // refusal. No action that ends restoring follows, and the alert is the only way on.
    backendClient.baseUrl = await closedPortUrl();
    const dispatched = await run(restoreUser(), 't');
    expect(types(dispatched)).toEqual(['USER_RESTORING']);
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    // Retry stands alone because the phone kept no user for this session; a kept one would add the
    // 'Work offline' button.
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Network error Please check your connection',
      undefined,
      ['Retry'],
    ]);
    // Retry dispatches a new `restoreUser()`, which lands in the same array. It is recorded and
    // not run, so no second request goes out.
    buttons?.[0].onPress?.();
    expect(types(dispatched)).toEqual(['USER_RESTORING', 'thunk']);
  });
});

describe('signIn and signUp outcomes', () => {
  // `onMessage` is declared two lines further down; that works because `login` and `register` read
  // it only when a test calls them.
  const login = () => signIn({ username: '08031234567', password: 'pw' }, onMessage);
  const register = () => signUp({ username: '08031234567', email: 'a@b.ng', first_name: 'A', last_name: 'B', password: 'pw' }, onMessage);
  const onMessage = jest.fn();

  // A list of login errors is joined by a bare comma, so 'Unable to log in' and 'try again' become
  // 'Unable to log in,try again'. For a sign-up the mere presence of `username` in the refusal
  // means a taken number, whatever its text says; a refusal without the expected field falls back
  // to `UNKNOWN_FAILURE`.
  it.each([
    [
      'sign-in refusal',
      login,
      { status: 400, body: { non_field_errors: ['Unable to log in', 'try again'] } },
      'Unable to log in,try again',
    ],
    ['sign-in refusal without the field', login, { status: 400, body: { detail: 'x' } }, UNKNOWN_FAILURE],
    ['sign-in refusal with an empty body', login, { status: 500 }, UNKNOWN_FAILURE],
    [
      'sign-up of a taken number',
      register,
      { status: 400, body: { username: ['taken'] } },
      'Sorry account with this phone number already exist',
    ],
    ['sign-up refusal without the field', register, { status: 400, body: { email: ['bad'] } }, UNKNOWN_FAILURE],
  ])('%s reports its message and fails the login', async (_case, action, reply, message) => {
    server.reply(reply);
    const dispatched = await run(action());
    expect(onMessage).toHaveBeenCalledWith(message);
    expect(types(dispatched)).toEqual(['USER_LOADING', 'LOGIN_FAIL']);
    expect(secureStorage.setItem).not.toHaveBeenCalled();
    expect(secureStorage.removeItem).not.toHaveBeenCalled();
  });

  // A status of 200 is not enough: without a token in the body the answer takes the failure
  // branch, so the session is not written and the login fails.
  it.each([
    ['sign-in', login],
    ['sign-up', register],
  ])('a %s success that carries no token signs nobody in', async (_case, action) => {
    server.reply({ status: 200, body: { detail: 'ok' } });
    const dispatched = await run(action());
    expect(onMessage).toHaveBeenCalledWith(UNKNOWN_FAILURE);
    expect(types(dispatched)).toEqual(['USER_LOADING', 'LOGIN_FAIL']);
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  it("reports the client's own message without a response", async () => {
    backendClient.baseUrl = await closedPortUrl();
    await run(login());
    // An unanswered request passes on the message of its outcome in place of a text of the
    // operations' own.
    expect(onMessage).toHaveBeenCalledWith('Network Error');
  });

  it.each([
    ['sign-in', login, 'LOGIN_SUCCESS'],
    ['sign-up', register, 'REGISTER_SUCCESS'],
  ])(
    'a successful %s stores the session, sets the wrong PINs back to none, then puts the answer in the slice',
    async (_case, action, type) => {
      server.reply({ status: 200, body: { token: 'k1', collaborator: true, user: { id: 3 } } });
      // A count left from earlier tries, so that the comparison of the whole storage below also
      // shows that it was removed.
      keptStorage.set('wrongPinsInARow', '3');
      const dispatched = await run(action());
      // Only the token and the flag are stored; the user in the answer goes to the slice alone, as
      // the next check shows.
      expect(Object.fromEntries(keptStorage)).toEqual({ user_session: JSON.stringify({ token: 'k1', collaborator: true }) });
      // Entry 0 is USER_LOADING, so the success action is entry 1.
      expect(dispatched[1]).toEqual({ type, payload: { token: 'k1', collaborator: true, user: { id: 3 } } });
      expect(onMessage).not.toHaveBeenCalled();
    },
  );
});

describe('changeUserPassword', () => {
  const record = { current_password: 'old', new_password: 'new' };

  // No reply is set, so the test relies on the server's default answer counting as a success.
  it('sends the record with the token and calls back on success', async () => {
    const onSuccess = jest.fn();
    const dispatched = await run(changeUserPassword(record, onSuccess), 'tk');
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/api/change-password' });
    expect(server.requests[0].headers.authorization).toBe('Token tk');
    expect(JSON.parse(server.requests[0].body)).toEqual(record);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(types(dispatched)).toEqual(['USER_LOADING', 'CHANGE_PASSWORD_SUCCESS']);
  });

  // Each arrangement is a function, called inside the test, because the server's replies and the
  // base URL have to be set for the test that is running.
  it.each([
    ['refused', async () => server.reply({ status: 400, body: { detail: 'no' } }), 'your old password is wrong'],
    [
      'unanswered',
      async () => {
        backendClient.baseUrl = await closedPortUrl();
      },
      'network error please check your internet',
    ],
  ])('%s: alerts its message', async (_case, arrange, message) => {
    await arrange();
    const onSuccess = jest.fn();
    const dispatched = await run(changeUserPassword(record, onSuccess), 'tk');
    expect(alert).toHaveBeenCalledWith(message);
    // The callback belongs to a success alone; a caller that leaves its screen there must stay on
    // it after a failure.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(types(dispatched)).toEqual(['USER_LOADING', 'CHANGE_PASSWORD_FAILED']);
    server.reply({ status: 200, body: {} });
  });
});
