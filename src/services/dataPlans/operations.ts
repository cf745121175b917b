import { alert } from '@/platform/alert';
import type { OutcomeAction } from '@/services/thunk';
import { GET_BALANCE } from '@/services/wallet/actionTypes';
import { fieldOf } from '@/services/answerShape';
import { loadInto, type ReportedOutcome } from '@/services/requestPatterns';
import { walletOrder } from '@/services/walletOrder';
import * as T from './actionTypes';
import type { DataOrder } from './types';

export const getDataBundle = (): OutcomeAction => loadInto('/dataplans/list', T.DATA_BUNDLE_LOADED);
export const getDataCategory = (): OutcomeAction => loadInto('/dataplans/data-category', T.GET_DATA_CATEGORY);

/** A refusal with a body is explained by its `reason` when that is a text; one without a body is not explained at all. */
function refusalMessage(body: unknown): string | null {
  if (body === '' || body === null || body === undefined) return null;
  const reason = fieldOf(body, 'reason');
  return typeof reason === 'string' && reason !== '' ? reason : 'Something went wrong please try again';
}

/**
 * Places a data order paid from the wallet. The answer carries the new history and balance, which
 * reach their slices before the caller is called back, so the caller reloads nothing.
 */
export function buyDataBundle(order: DataOrder, onSuccess: (firstSentAt?: number) => void): OutcomeAction<ReportedOutcome> {
  const place = walletOrder(
    { method: 'POST', url: '/dataplans/buy/data', data: order },
    (outcome, dispatch) => {
      if (outcome.kind === 'success') {
        dispatch({ type: T.DATA_BUNDLE_CHECKOUT_SUCCESS });
        dispatch({ type: T.DATA_PURCHASE_HISTORY, payload: fieldOf(outcome.body, 'history') });
        dispatch({ type: GET_BALANCE, payload: outcome.body });
        onSuccess(outcome.firstSentAt);
        return;
      }
      const message = outcome.kind === 'refused' ? refusalMessage(outcome.body) : 'Connection error please check you network and try again';
      if (message !== null) alert(message);
      dispatch({ type: T.DATA_BUNDLE_CHECKOUT_FAILED });
    },
    { carriesWallet: true },
  );
  return (dispatch, getState, orderKeys) => {
    dispatch({ type: T.SET_LOADING });
    return place(dispatch, getState, orderKeys);
  };
}
