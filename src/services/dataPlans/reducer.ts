import type { Action } from '@/services/action';
import { recordsOr } from '@/services/answerShape';
import { AUTH_ERROR, USER_LOGOUT } from '@/services/auth/actionTypes';
import { KEPT_WALLET_FOUND } from '@/services/keptWallet/actionTypes';
import type { KeptWallet } from '@/services/keptWallet/keptWallet';
import * as T from './actionTypes';
import type { DataBundlesState } from './types';

export const initialDataBundlesState: DataBundlesState = {
  data_bundle: [],
  data_category: [],
  data_purchase_history: [],
  isLoading: false,
};

export function dataBundlesReducer(state: DataBundlesState = initialDataBundlesState, action: Action): DataBundlesState {
  switch (action.type) {
    case T.DATA_BUNDLE_LOADED:
      return { ...state, data_bundle: recordsOr(action.payload, state.data_bundle) };
    case T.GET_DATA_CATEGORY:
      return { ...state, data_category: recordsOr(action.payload, state.data_category) };
    case T.DATA_PURCHASE_HISTORY:
      return { ...state, data_purchase_history: recordsOr(action.payload, state.data_purchase_history) };
    case KEPT_WALLET_FOUND: {
      const { history } = action.payload as KeptWallet;
      return history === undefined ? state : { ...state, data_purchase_history: history.value };
    }
    case T.SET_LOADING:
      return { ...state, isLoading: true };
    case T.DATA_BUNDLE_CHECKOUT_SUCCESS:
    case T.DATA_BUNDLE_CHECKOUT_FAILED:
      return { ...state, isLoading: false };
    // The history and an order under way are the user's own; the plans and categories are the business's.
    case USER_LOGOUT:
    case AUTH_ERROR:
      return {
        ...state,
        data_purchase_history: initialDataBundlesState.data_purchase_history,
        isLoading: initialDataBundlesState.isLoading,
      };
    default:
      return state;
  }
}
