import type { Middleware } from 'redux';

/**
 * Freezes `value` and everything in it that is not frozen yet; a part frozen before was walked then.
 * Only stored values are walked: an accessor is not called, as nothing of the app's would.
 */
function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const property of Object.values(Object.getOwnPropertyDescriptors(value))) {
    if ('value' in property) deepFreeze(property.value);
  }
}

/**
 * For development builds and tests: the state tree frozen after every action, so that code which
 * changes the state in place, a reducer's or a screen's, throws where it does it rather than leaving
 * a screen that never redraws. A reducer returns new records only for what it changed, so each walk
 * stops at the parts frozen before.
 */
const freezeEachState: Middleware = (store) => {
  deepFreeze(store.getState());
  return (next) => (action) => {
    const taken = next(action);
    deepFreeze(store.getState());
    return taken;
  };
};

/** Passes every action on untouched: what a store's check costs a release build. */
const noCheck: Middleware = () => (next) => next;

export const freezeState: Middleware = __DEV__ ? freezeEachState : noCheck;
