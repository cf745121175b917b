/*
 * Shows, on real Redux stores, that state passed through `freezeState` cannot be changed in place.
 * Small hand-made reducers cover the throw and the untouched accessor, and the app's own store
 * covers loaded data.
 */
import { applyMiddleware, legacy_createStore } from 'redux';

import { freezeState } from './frozenState';
import { makeStore } from './store';

interface Counts {
  counts: number[];
}

describe('the frozen state of development builds and tests', () => {
  it('makes a reducer that changes its state in place throw at the next action', () => {
    const mutating = (state: Counts = { counts: [] }, action: { type: string }) => {
      if (action.type !== 'COUNT') return state;
      state.counts.push(1);
      return state;
    };
    const store = legacy_createStore(mutating, applyMiddleware(freezeState));
    // The middleware froze the initial state when the store was made, so the very first `push`
    // meets a frozen array.
    expect(() => store.dispatch({ type: 'COUNT' })).toThrow(TypeError);
  });

  it('holds the app’s store, also what a load brought into it', () => {
    const store = makeStore();
    store.dispatch({ type: 'DATA_PURCHASE_HISTORY', payload: [{ id: 1, type: 'airtime', customer: '08031234567' }] });
    const { data_purchase_history: history } = store.getState().data_bundles;
    // The record is checked as well as the array, since freezing an array alone leaves its items
    // changeable.
    expect(Object.isFrozen(history[0])).toBe(true);
    expect(() => history.pop()).toThrow(TypeError);
  });

  it('leaves an accessor of a held record uncalled', () => {
    const reads: string[] = [];
    const withGetter = legacy_createStore(
      () => ({
        record: {
          get customer() {
            reads.push('customer');
            return '08031234567';
          },
        },
      }),
      applyMiddleware(freezeState),
    );
    // The reducer builds a new record for each action, so this dispatch makes the walk meet an
    // unfrozen getter.
    withGetter.dispatch({ type: 'x' });
    expect(reads).toEqual([]);
  });
});
