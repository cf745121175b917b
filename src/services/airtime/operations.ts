import type { OutcomeAction, OutcomeCallback } from '@/services/thunk';
import { answerTo, loadInto, type ReportedOutcome } from '@/services/requestPatterns';
import { walletOrder } from '@/services/walletOrder';
import { GET_AIRTIME_SERVICES } from './actionTypes';
import type { AirtimeOrder } from './types';

/** The status the caller hears when no response came. */
const AIRTIME_NO_ANSWER = 500;

export const getAirtimeServices = (): OutcomeAction => loadInto('/airtime', GET_AIRTIME_SERVICES);

/** Places an airtime order; the caller alone decides what the user sees, from the body and status. */
export const buyAirtime = (order: AirtimeOrder, onOutcome: OutcomeCallback): OutcomeAction<ReportedOutcome> =>
  walletOrder({ method: 'POST', url: '/airtime/buy', data: order }, answerTo(onOutcome, { body: 'error', status: AIRTIME_NO_ANSWER }));
