import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';

import { airtimeReducer } from './airtime/reducer';
import { authReducer } from './auth/reducer';
import { collaboratorReducer } from './collaborator/reducer';
import { configReducer } from './config/reducer';
import { dataBundlesReducer } from './dataPlans/reducer';
import { billPaymentReducer } from './electricity/reducer';
import { messagesReducer } from './messages/reducer';
import type { Action } from './action';
import { freezeState } from './frozenState';
import { keepLoads } from './keptWallet/keepLoads';
import { keptWallet } from './keptWallet/phoneKeptWallet';
import { keptOrderKeys } from './keptOrderKeys';
import type { OrderKeys } from './orderKeys';
import type { AsyncAction } from './thunk';
import { walletReducer } from './wallet/reducer';

/** The app's one state tree, its slices in this order. */
const rootReducer = combineReducers({
  auth: authReducer,
  data_bundles: dataBundlesReducer,
  wallet: walletReducer,
  messages: messagesReducer,
  config: configReducer,
  bill_payment: billPaymentReducer,
  airtime: airtimeReducer,
  collaborator: collaboratorReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A fresh store; the app makes one at launch, tests one per case. It is Redux's own store with the
 * thunk middleware, the two pieces Redux Toolkit's `configureStore` wraps: the toolkit brings Immer
 * and Reselect with it, which no reducer here uses (they are plain and pure), and they weighed 131 kB
 * of the Android bundle and 13 kB gzip of the browser's start-up script. Every asynchronous action
 * gets `orderKeys` from the thunk middleware, so an order finds its keys there and no screen hands
 * them on: the app's are the ones kept on the phone, a test's may be fixed. What a load brings of the
 * user, the balance and the transactions is also kept on the phone as it lands (`keepLoads`). In
 * development builds and tests the state is frozen after each action (`freezeState`), the check the
 * toolkit's store would have made that no code changes the state in place.
 */
export function makeStore(orderKeys: OrderKeys = keptOrderKeys) {
  return legacy_createStore(rootReducer, applyMiddleware(withExtraArgument(orderKeys), keepLoads(keptWallet), freezeState));
}

export type AppStore = ReturnType<typeof makeStore>;

/** Dispatch of plain actions and of the services' asynchronous actions, whose promise it hands back. */
export interface AppDispatch {
  <R>(action: AsyncAction<RootState, R>): Promise<R>;
  <A extends Action>(action: A): A;
}

export const useAppDispatch: () => AppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<RootState>();
