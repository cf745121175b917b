/*
 * Checks that signing out removes the kept sales of the user who leaves and touches nobody else's.
 */
import { waitFor } from '@testing-library/react-native';

import { signOut } from '@/services/auth/logout';
import { FIXED_KEYS } from '@/services/testing/fixedOrderKeys';
import { keptStorage } from '@/testing/keptStorage';
import { airtimeSales } from './airtime/airtimeSales';
import { dataSales } from './dataPlans/dataSales';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

const DATA = JSON.stringify([{ planId: 1, customer: '08031234567' }]);
const AIRTIME = JSON.stringify([{ serviceId: 7, amount: '100', customer: '08021234567', rechargeType: null }]);

it('forgets at sign-out the data and airtime sales of the user who signs out, and only those', async () => {
  for (const user of [7, 8]) {
    keptStorage.set(dataSales.keyOf(user), DATA);
    keptStorage.set(airtimeSales.keyOf(user), AIRTIME);
  }
  const dispatch = jest.fn();
  // The promise is not awaited; `waitFor` below polls the storage until the removals are done.
  void signOut()(dispatch, () => ({ auth: { token: 't0k', user: { id: 7 } } }), FIXED_KEYS);
  // Comparing the whole set of keys catches both a sale of user 7 left behind and one of user 8
  // lost.
  await waitFor(() => expect([...keptStorage.keys()].sort()).toEqual([airtimeSales.keyOf(8), dataSales.keyOf(8)].sort()));
  expect(dispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT' });
});
