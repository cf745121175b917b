import { secureStorage } from '@/platform/secureStorage';
import type { Action } from '@/services/action';
import { createOrderKeys, type OrderKeys } from '@/services/orderKeys';
import { makeStore, type AppStore } from '@/services/store';
import { FIXED_KEYS } from '@/services/testing/fixedOrderKeys';

function storeOf(orderKeys: OrderKeys, actions: Action[]): AppStore {
  const store = makeStore(orderKeys);
  actions.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * A fresh store that has already taken these plain actions, as if their answers had come in. Its
 * orders all go with one fixed key, so that no order key outlives the test.
 */
export function storeWith(...actions: Action[]): AppStore {
  return storeOf(FIXED_KEYS, actions);
}

/**
 * The same, with order keys of its own kept as the app keeps them, in the platform's protected
 * storage, for a test of what a key does; each store starts with none in memory, as a launch does.
 */
export function storeKeepingOrderKeys(...actions: Action[]): AppStore {
  return storeOf(createOrderKeys(secureStorage), actions);
}
