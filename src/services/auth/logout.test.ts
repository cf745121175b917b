import { waitFor } from '@testing-library/react-native';

import { secureStorage } from '@/platform/secureStorage';
import { recentMetersKey } from '@/services/electricity/recentMetersStorage';
import { logOut, signOut } from './logout';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

describe('logOut', () => {
  it.each([
    ['every removal succeeds', [], ['user_session', 'userPin', 'wrongPinsInARow']],
    ['the session removal fails', ['user_session'], ['user_session']],
    ['the PIN removal fails', ['userPin'], ['user_session', 'userPin']],
  ])('when %s it still logs out', async (_case, failing: string[], tried) => {
    const removed: string[] = [];
    jest.mocked(secureStorage.removeItem).mockImplementation(async (key) => {
      removed.push(key);
      if (failing.includes(key)) throw new Error('storage unavailable');
    });
    const dispatch = jest.fn();
    await logOut(dispatch);
    expect(removed).toEqual(tried);
    expect(dispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT' });
  });
});

describe('signOut', () => {
  const stored = new Map<string, string>();
  const METERS = JSON.stringify([{ companyId: 1, meterType: '01', meterNumber: '45031234567' }]);

  beforeEach(() => {
    stored.clear();
    jest.mocked(secureStorage.getItem).mockImplementation(async (key) => stored.get(key) ?? null);
    jest.mocked(secureStorage.removeItem).mockImplementation(async (key) => void stored.delete(key));
    ['user_session', 'userPin'].forEach((key) => stored.set(key, 'x'));
    stored.set(recentMetersKey(7), METERS);
    stored.set(recentMetersKey(8), METERS);
  });

  it.each([
    ['of user 7 leaves only the meters of user 8', { id: 7 }, [recentMetersKey(8)]],
    ['with no user loaded leaves every user’s meters', null, [recentMetersKey(7), recentMetersKey(8)]],
  ])('removing the session and the PIN, a sign-out %s', async (_case, user, left) => {
    const dispatch = jest.fn();
    signOut()(dispatch, () => ({ auth: { token: 't0k', user } }));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT' }));
    await waitFor(() => expect([...stored.keys()]).toEqual(left));
  });
});
