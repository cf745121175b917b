import { cameFromTheServices, type Outcome, type RequestParts } from './http';
import type { KeyedOrder } from './orderKeys';
import { sendToBackend, sessionLasts, type ReportedOutcome } from './requestPatterns';
import type { Dispatch, OutcomeAction } from './thunk';
import { getDataPurchaseHistory } from './transactions/history';
import { getWalletBalance } from './wallet/operations';

/** The header that names the order a request places, so that the backend takes each order once. */
export const ORDER_KEY_HEADER = 'Idempotency-Key';

type OrderRequest = RequestParts & { method: 'POST'; data: unknown };

/**
 * Statuses of the 400s that say "not now" rather than "no": the request timed out at the backend, a
 * send with the same key is still being handled, the backend will not take it yet, or too many came.
 */
const ASK_AGAIN = new Set([408, 409, 425, 429]);

/**
 * Whether the backend has answered an order for good, so that an equal order is a new one: a success,
 * or a refusal it will give again. No answer, a page of something in the way, a "not now" of the 400s
 * and any failure of the 500s may leave the order taken or still to be taken: its key stays.
 */
export function answeredForGood(outcome: Outcome): boolean {
  if (!cameFromTheServices(outcome)) return false;
  if (outcome.kind === 'success') return true;
  return outcome.status >= 400 && outcome.status < 500 && !ASK_AGAIN.has(outcome.status);
}

/** What an order's promise settles with when its session ended before it could be sent. */
const NOT_SENT: Outcome = { kind: 'unanswered', message: 'Not sent: its session ended' };

/** What the backend's answer to an order brings beside its outcome. */
interface OrderAnswer {
  /** A data order's success answer carries the new balance and history, so nothing needs loading again. */
  carriesWallet?: boolean;
}

/**
 * An order that moves money out of the wallet: its outcome goes to `report`, a success the backend
 * replayed from the key's first send with the time of that send, and the order's promise settles
 * with it. It carries the key that the store's order keys hold for its user, route and details.
 * Once it has been reported, the balance and the history are reloaded, silently and once, wherever
 * they may have changed: after a success, unless its answer carries them, so the dashboard never
 * shows a balance the app knows to be spent; and after no answer of the backend's own (no network, a
 * broken connection, the time limit, a gateway's page in its place), as the order may still have
 * been taken, so the dashboard shows whether it went through before the agent tries again. All of it
 * belongs to the session it was asked for in: an order whose key comes after a sign-out is not sent
 * (its promise settles as unanswered), and an answer that comes after one is heard by nothing but
 * its key and the promise.
 */
export function walletOrder(
  request: OrderRequest,
  report: (outcome: ReportedOutcome, dispatch: Dispatch) => void,
  { carriesWallet = false }: OrderAnswer = {},
): OutcomeAction<ReportedOutcome> {
  return async (dispatch, getState, keys) => {
    const { auth } = getState();
    const order: KeyedOrder = { user: auth.user?.id ?? null, kind: request.url, details: request.data };
    const inSession = sessionLasts(getState);
    const { key, firstSentAt } = await keys.keyFor(order);
    if (!inSession()) return NOT_SENT;
    const outcome = await sendToBackend(request, auth, { [ORDER_KEY_HEADER]: key });
    void keys.settle(order, answeredForGood(outcome));
    const reported: ReportedOutcome = outcome.kind === 'success' && outcome.replayed ? { ...outcome, firstSentAt } : outcome;
    if (inSession()) {
      report(reported, dispatch);
      const walletMayHaveChanged = !cameFromTheServices(reported) || (reported.kind === 'success' && !carriesWallet);
      if (walletMayHaveChanged) {
        dispatch(getWalletBalance());
        dispatch(getDataPurchaseHistory());
      }
    }
    return reported;
  };
}
