import type { Action } from '@/services/action';
import { readListOr } from '@/services/answerShape';
import { AUTH_ERROR, USER_LOGOUT } from '@/services/auth/actionTypes';
import { KEPT_WALLET_FOUND } from '@/services/keptWallet/actionTypes';
import type { KeptWallet } from '@/services/keptWallet/keptWallet';
import { readTransaction } from '@/services/transactions/readTransaction';
import * as T from './actionTypes';
import { readCategory, readPlan } from './records';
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
      return { ...state, data_bundle: readListOr(action.payload, state.data_bundle, readPlan) };
    case T.GET_DATA_CATEGORY:
      return { ...state, data_category: readListOr(action.payload, state.data_category, readCategory) };
    case T.DATA_PURCHASE_HISTORY:
      return { ...state, data_purchase_history: readListOr(action.payload, state.data_purchase_history, readTransaction) };
    // The phone keeps the records as the slice held them; coming back from its storage, they are read as a load's are.
    case KEPT_WALLET_FOUND: {
      const { history } = action.payload as KeptWallet;
      return history === undefined ? state : { ...state, data_purchase_history: history.value.map(readTransaction) };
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
