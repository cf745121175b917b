import type { AsyncAction, OutcomeCallback } from '../thunk';
import { answerTo, loadInto, sendToBackend } from '../requestPatterns';
import { GET_AIRTIME_SERVICES } from './actionTypes';
import type { AirtimeOrder } from './types';

export const getAirtimeServices = (): AsyncAction => loadInto('/airtime', GET_AIRTIME_SERVICES);

/** Places an airtime order; the caller alone decides what the user sees, from the body and status. */
export function buyAirtime(order: AirtimeOrder, onOutcome: OutcomeCallback): AsyncAction {
  return (_dispatch, getState) => {
    void sendToBackend(getState, { method: 'POST', url: '/airtime/buy', data: order }).then(
      answerTo(onOutcome, { body: 'error', status: 500 }),
    );
  };
}
