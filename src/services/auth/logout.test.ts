import { waitFor } from '@testing-library/react-native';

import { secureStorage } from '@/platform/secureStorage';
import { recentMetersKey } from '@/services/electricity/recentMetersStorage';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { logOut, signOut } from './logout';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

beforeEach(clearKeptStorage);

describe('logOut', () => {
  it.each([
    ['every removal succeeds', [], ['user_session', 'userPin', 'wrongPinsInARow']],
    ['the session removal fails', ['user_session'], ['user_session']],
    ['the PIN removal fails', ['userPin'], ['user_session', 'userPin']],
  ])('when %s it still logs out', async (_case, failing: string[], tried) => {
    jest.mocked(secureStorage.removeItem).mockImplementation(async (key) => {
      if (failing.includes(key)) throw new Error('storage unavailable');
      keptStorage.delete(key);
    });
    const dispatch = jest.fn();
    await logOut(dispatch);
    expect(jest.mocked(secureStorage.removeItem).mock.calls.map(([key]) => key)).toEqual(tried);
    expect(dispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT' });
  });
});

describe('signOut', () => {
  const METERS = JSON.stringify([{ companyId: 1, meterType: '01', meterNumber: '45031234567' }]);

  beforeEach(() => {
    ['user_session', 'userPin'].forEach((key) => keptStorage.set(key, 'x'));
    keptStorage.set(recentMetersKey(7), METERS);
    keptStorage.set(recentMetersKey(8), METERS);
  });

  it.each([
    ['of user 7 leaves only the meters of user 8', { id: 7 }, [recentMetersKey(8)]],
    ['with no user loaded leaves every user’s meters', null, [recentMetersKey(7), recentMetersKey(8)]],
  ])('removing the session and the PIN, a sign-out %s', async (_case, user, left) => {
    const dispatch = jest.fn();
    signOut()(dispatch, () => ({ auth: { token: 't0k', user } }));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT' }));
    await waitFor(() => expect([...keptStorage.keys()]).toEqual(left));
  });
});
