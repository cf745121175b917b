import type { Action } from '@/services/action';
import { createStore, type AppStore } from '@/services/store';

/** A fresh store that has already taken these plain actions, as if their answers had come in. */
export function storeWith(...actions: Action[]): AppStore {
  const store = createStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}
