import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { airtimeReducer } from './airtime/reducer';
import { authReducer } from './auth/reducer';
import { collaboratorReducer } from './collaborator/reducer';
import { configReducer } from './config/reducer';
import { DATA_BUNDLE_CHECKOUT_SUCCESS, DATA_PURCHASE_HISTORY } from './dataPlans/actionTypes';
import { dataBundlesReducer } from './dataPlans/reducer';
import { billPaymentReducer } from './electricity/reducer';
import { messagesReducer } from './messages/reducer';
import type { Action } from './action';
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
 * The transaction list can hold many thousands of records; the development-time checks would walk
 * all of them on every dispatch, so they pass over it (production builds run no such checks).
 */
const LARGE_LIST = 'data_bundles.data_purchase_history';
const LARGE_LIST_ACTIONS = [DATA_PURCHASE_HISTORY, DATA_BUNDLE_CHECKOUT_SUCCESS];

/** A fresh store; the app makes one at launch, tests one per case. */
export function createStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({
        immutableCheck: { ignoredPaths: [LARGE_LIST] },
        serializableCheck: { ignoredPaths: [LARGE_LIST], ignoredActions: LARGE_LIST_ACTIONS },
      }),
  });
}

export type AppStore = ReturnType<typeof createStore>;

/** Dispatch of plain actions and of the services' asynchronous actions. */
export type AppDispatch = (action: Action | AsyncAction<RootState>) => unknown;

export const useAppDispatch: () => AppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<RootState>();
