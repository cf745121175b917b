/*
 * Checks what a sign-out leaves on the phone, using a storage kept in memory in place of the
 * secure one. The first group calls the removals directly and makes them fail one at a time, to
 * show which keys depend on each other. The second runs the whole sign-out and checks that the
 * user is logged out and that another user's meters stay.
 */
import { waitFor } from '@testing-library/react-native';

import { secureStorage } from '@/platform/secureStorage';
import { recentMetersKey } from '@/services/electricity/recentMetersStorage';
import { FIXED_KEYS } from '@/services/testing/fixedOrderKeys';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { airtimeSales } from '@/services/airtime/airtimeSales';
import { dataSales } from '@/services/dataPlans/dataSales';
import { KEPT_WALLET_KEY } from '@/services/keptWallet/keptWallet';
import { forgetSignedInUser, signOut } from './logout';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

beforeEach(clearKeptStorage);

describe('the removals of a sign-out', () => {
  const USER = 7;
  const perUser = [recentMetersKey(USER), dataSales.keyOf(USER), airtimeSales.keyOf(USER)];
  const everything = ['user_session', 'userPin', 'wrongPinsInARow', KEPT_WALLET_KEY, ...perUser];
  const ORDER_KEYS = 'order_keys_7';

  // Runs after the storage has been cleared, so each case begins with exactly these keys.
  beforeEach(() => [...everything, ORDER_KEYS].forEach((key) => keptStorage.set(key, '[]')));

  // A session that stays is restored at the next start: without its PIN, whoever holds the phone
  // would be asked to make a new one, and without its count, to guess afresh.
  const LOCK_OF_A_SESSION_THAT_STAYS = ['userPin', 'wrongPinsInARow'];
  // No key is called 'none', so in that row every removal succeeds. A failed session removal also
  // holds back the PIN and the wrong PIN count; any other failure leaves only its own key.
  it.each([
    ['none', []],
    ['user_session', ['user_session', ...LOCK_OF_A_SESSION_THAT_STAYS]],
    ...everything.filter((key) => key !== 'user_session').map((key) => [key, [key]]),
  ])(
    'with the removal of %s failing, the session goes first and of the rest only %j stays, with the order keys',
    async (failing, stays) => {
      jest.mocked(secureStorage.removeItem).mockImplementation(async (key) => {
        if (key === failing) throw new Error('storage unavailable');
        keptStorage.delete(key);
      });
      await forgetSignedInUser(USER);
      // Only the first call has a fixed place, because the session's removal is awaited before the
      // others start together.
      expect(jest.mocked(secureStorage.removeItem).mock.calls[0]).toEqual(['user_session']);
      expect([...keptStorage.keys()].sort()).toEqual([...stays, ORDER_KEYS].sort());
    },
  );

  it('leaves every user’s own lists when no user is known', async () => {
    await forgetSignedInUser(null);
    // A null user skips only the lists stored under a user's id; the session, its lock and the
    // kept wallet still go.
    expect([...keptStorage.keys()].sort()).toEqual([...perUser, ORDER_KEYS].sort());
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
    // `FIXED_KEYS` only fills the third argument of a thunk, which a sign-out does not read.
    void signOut()(dispatch, () => ({ auth: { token: 't0k', user } }), FIXED_KEYS);
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT' }));
    await waitFor(() => expect([...keptStorage.keys()]).toEqual(left));
  });
});
