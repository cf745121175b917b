/*
 * Runs the real launch steps and store against a local server that gives one set answer, with
 * storage and alerts mocked, and checks where the restore ends when that answer or the stored
 * session is faulty. The tests go through `launch`, which fills the storage, sets the answer and
 * hands back the auth state. Server, storage and alert mock are shared, so they are reset before
 * each test.
 */
import { alert } from '@/platform/alert';
import { backendClient } from '@/services/http';
import { makeStore } from '@/services/store';
import { PORTAL_PAGE, startRawServer, type RawAnswer, type RawServer } from '@/services/testing/rawServer';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { startUp } from './startup';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the module itself instead of using
// the imported names.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

let server: RawServer;
beforeAll(async () => {
  server = await startRawServer();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.clearAllMocks();
  clearKeptStorage();
  server.requests.length = 0;
  backendClient.baseUrl = server.url;
});

const STORED = JSON.stringify({ token: 'tk', collaborator: false });

/** Launches with `stored` under the session key against `answer`; resolves once the restore has ended or asked to retry. */
async function launch(stored: string, answer: RawAnswer) {
  keptStorage.set('user_session', stored);
  server.answer(answer);
  const store = makeStore();
  await startUp(store.dispatch);
  // `startUp` does not wait for the restore, so this polls, for about a second at most (100 waits
  // of 10 ms). A retry leaves `isRestoringUser` true, hence the second way out through the alert.
  for (let waited = 0; waited < 100 && store.getState().auth.isRestoringUser && jest.mocked(alert).mock.calls.length === 0; waited += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return store.getState().auth;
}

describe('start-up under faults', () => {
  it.each<[string, RawAnswer]>([
    ['a 500', { status: 500, type: 'application/json', body: '{"detail":"Server Error"}' }],
    ["a proxy's 502 page", { status: 502, type: 'text/html', body: '<h1>502 Bad Gateway</h1>' }],
  ])('ends signed out after %s, the stored session removed', async (_case, answer) => {
    expect(await launch(STORED, answer)).toMatchObject({ isRestoringUser: false, token: null });
    expect(keptStorage.has('user_session')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers "Retry" behind a captive portal\'s page, as without a network', async () => {
    const auth = await launch(STORED, { status: 200, type: 'text/html', body: PORTAL_PAGE });
    expect(auth).toMatchObject({ isRestoringUser: true, token: 'tk' });
    expect(jest.mocked(alert).mock.calls[0][0]).toBe('Network error Please check your connection');
    expect((jest.mocked(alert).mock.calls[0][2] ?? []).map((button) => button.text)).toEqual(['Retry']);
  });

  it.each(['"a text"', 'null', '[1, 2]'])('ends the splash with no user for a user answer of %s', async (body) => {
    const auth = await launch(STORED, { status: 200, type: 'application/json', body });
    expect(auth).toMatchObject({ isRestoringUser: false, token: 'tk', user: null });
  });

  // The first three are valid JSON but not an object with a token; the last is cut off and does
  // not parse.
  it.each(['"tk"', 'null', '[{"token":"tk"}]', '{"token": "tk'])(
    'takes a stored %s for no session and asks without a token',
    async (stored) => {
      const auth = await launch(stored, { status: 401, type: 'application/json', body: '{"detail":"no token"}' });
      // Looks at the request itself, since a null token at the end could also come from the 401.
      expect(server.requests.at(-1)?.authorization).toBeUndefined();
      expect(auth).toMatchObject({ isRestoringUser: false, token: null });
    },
  );
});
