import type { Outcome, RequestParts } from './http';
import { sendToBackend } from './requestPatterns';
import type { AsyncAction, Dispatch } from './thunk';
import { getDataPurchaseHistory } from './transactions/history';
import { getWalletBalance } from './wallet/operations';

/**
 * An order that moves money out of the wallet: its outcome goes to `report`. One that got no answer
 * (no network, a broken connection, the time limit) may still have been taken by the backend, so
 * once it has been reported the balance and the history are reloaded, silently and once, and the
 * dashboard shows whether it went through before the agent tries again.
 */
export function walletOrder(request: RequestParts, report: (outcome: Outcome, dispatch: Dispatch) => void): AsyncAction {
  return (dispatch, getState) => {
    void sendToBackend(request, getState().auth).then((outcome) => {
      report(outcome, dispatch);
      if (outcome.kind !== 'unanswered') return;
      dispatch(getWalletBalance());
      dispatch(getDataPurchaseHistory());
    });
  };
}
