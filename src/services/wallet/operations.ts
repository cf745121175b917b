import { fieldOf, isRecord } from '@/services/answerShape';
import type { OutcomeAction } from '@/services/thunk';
import * as T from './actionTypes';
import { loadInto, sendToBackend, whileSessionLasts } from '@/services/requestPatterns';
import type { CardPaymentAnswer, CardPaymentCallback, VirtualAccountCallback } from './types';

export const getWalletBalance = (): OutcomeAction => loadInto('/wallet/balance', T.GET_BALANCE);
export const getPaymentStatus = (): OutcomeAction => loadInto('/wallet/payment-status', T.GET_PAYMENT_STATUS);
export const getAirtimeFundingInstruction = (): OutcomeAction => loadInto('/wallet/airtime-funding', T.GET_AIRTIME_FUNDING);
export const getVirtualAccount = (): OutcomeAction => loadInto('/flutterwave/bank/get_account', T.GET_VIRTUAL_ACCOUNT);

/** The backend deletes on a GET; the answer's body means nothing here. */
export const deleteVirtualAccount = (): OutcomeAction => loadInto('/flutterwave/bank/delete', T.DELETE_VIRTUAL_ACCOUNT, () => undefined);

/** Of a list answer only the first element is kept; an answer that is not a list is passed on as null, which the slice ignores. */
const firstElement = (body: unknown): unknown => (Array.isArray(body) ? body[0] : null);

export const getMomoAGentNumber = (): OutcomeAction => loadInto('/wallet/momo-agent', T.GET_MOMO_AGENT_NUMBER, firstElement);
export const paymentAccountDetails = (): OutcomeAction => loadInto('/wallet/payment-method', T.GET_ACCOUNT_NUMBER, firstElement);

function isCardPaymentAnswer(body: unknown): body is CardPaymentAnswer {
  return typeof fieldOf(fieldOf(body, 'data'), 'link') === 'string';
}

/**
 * Asks for the hosted card payment page. The amount goes as the text the user typed. A success
 * without a page address cannot be shown, so it is reported like a failure.
 */
export function depositMoneyToWallet(amount: string, onAnswer: CardPaymentCallback): OutcomeAction {
  return (_dispatch, getState) =>
    sendToBackend({ method: 'POST', url: '/flutterwave/card/payment', data: { amount } }, getState().auth).then(
      whileSessionLasts(getState, (outcome) =>
        onAnswer(outcome.kind === 'success' && isCardPaymentAnswer(outcome.body) ? outcome.body : false),
      ),
    );
}

/**
 * Opens a temporary account for a transfer of exactly `amount`. The account is in the slice before
 * the callback runs; a success whose answer is not an account is reported as a failure, so the
 * panel never shows an older account for this transfer.
 */
export function createVirtualAccount(amount: string, onDone: VirtualAccountCallback): OutcomeAction {
  return (dispatch, getState) =>
    sendToBackend({ method: 'POST', url: '/flutterwave/bank/account', data: { amount } }, getState().auth).then(
      whileSessionLasts(getState, (outcome) => {
        if (outcome.kind !== 'success' || !isRecord(outcome.body)) {
          onDone(false);
          return;
        }
        dispatch({ type: T.CREATE_VIRTUAL_ACCOUNT, payload: outcome.body });
        onDone();
      }),
    );
}
