import { secureStorage } from '@/platform/secureStorage';
import { logOut } from './logout';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

describe('logOut', () => {
  it.each([
    ['both removals succeed', [], ['user_session', 'userPin']],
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
