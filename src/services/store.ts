import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';

import { airtimeReducer } from './airtime/reducer';
import { authReducer } from './auth/reducer';
import { collaboratorReducer } from './collaborator/reducer';
import { configReducer } from './config/reducer';
import { dataBundlesReducer } from './dataPlans/reducer';
import { billPaymentReducer } from './electricity/reducer';
import { messagesReducer } from './messages/reducer';
import type { Action } from './action';
import { keepLoads } from './keptWallet/keepLoads';
import { keptWallet } from './keptWallet/phoneKeptWallet';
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
 * of the Android bundle and 13 kB gzip of the browser's start-up script. What a load brings of the
 * user, the balance and the transactions is also kept on the phone as it lands (`keepLoads`).
 */
export function createStore() {
  return legacy_createStore(rootReducer, applyMiddleware(thunk, keepLoads(keptWallet)));
}

export type AppStore = ReturnType<typeof createStore>;

/** Dispatch of plain actions and of the services' asynchronous actions. */
export type AppDispatch = (action: Action | AsyncAction<RootState>) => unknown;

export const useAppDispatch: () => AppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<RootState>();
