import type { Outcome, RequestParts } from './http';
import type { OrderKeys } from './orderKeys';
import { sendToBackend } from './requestPatterns';
import type { AsyncAction, Dispatch } from './thunk';
import { getDataPurchaseHistory } from './transactions/history';
import { getWalletBalance } from './wallet/operations';

/** The header that names the order a request places, so that the backend takes each order once. */
export const ORDER_KEY_HEADER = 'Idempotency-Key';

type OrderRequest = RequestParts & { method: 'POST'; data: unknown };

/**
 * An order that moves money out of the wallet: its outcome goes to `report`. It carries the form's
 * key for its details. One that got no answer (no network, a broken connection, the time limit)
 * may still have been taken by the backend, so it keeps its key for a re-send, and once it has been
 * reported the balance and the history are reloaded, silently and once, and the dashboard shows
 * whether it went through before the agent tries again.
 */
export function walletOrder(
  request: OrderRequest,
  report: (outcome: Outcome, dispatch: Dispatch) => void,
  keys: OrderKeys,
): AsyncAction {
  return (dispatch, getState) => {
    const key = { [ORDER_KEY_HEADER]: keys.keyFor(request.data) };
    void sendToBackend(request, getState().auth, key).then((outcome) => {
      keys.settle(request.data, outcome.kind !== 'unanswered');
      report(outcome, dispatch);
      if (outcome.kind !== 'unanswered') return;
      dispatch(getWalletBalance());
      dispatch(getDataPurchaseHistory());
    });
  };
}
