import { settings } from '@/config/settings';
import { pathSegment } from '@/services/http';
import type { OutcomeAction, OutcomeCallback } from '@/services/thunk';
import { answerTo, loadInto, sendToBackend, sendToSideService, whileSessionLasts, type ReportedOutcome } from '@/services/requestPatterns';
import { walletOrder } from '@/services/walletOrder';
import { GET_ELECTRIC_PROVIDERS } from './actionTypes';
import type { ElectricityOrder, MeterQuery } from './types';

export const getElectricProviders = (): OutcomeAction => loadInto('/bill/electricity', GET_ELECTRIC_PROVIDERS);

/**
 * The statuses a caller hears when no response came: 1000 and 900 lie outside real status codes,
 * so the callers can tell a missing response apart.
 */
const LOOKUP_NO_ANSWER = 1000;
export const PAYMENT_NO_ANSWER = 900;
const UNANSWERED_LOOKUP = { body: '', status: LOOKUP_NO_ANSWER };
const UNANSWERED_PAYMENT = { body: 'error', status: PAYMENT_NO_ANSWER };

/** Asks the meter-verification service for the name on a meter; each value stays one path segment. */
export function verifyMeter(query: MeterQuery, onOutcome: OutcomeCallback): OutcomeAction {
  return (_dispatch, getState) => {
    const segments = [query.electricityCompany, query.meterType, query.meterNumber].map(pathSegment).join('/');
    return sendToSideService({ method: 'GET', url: `${settings.meterUrl}/verifyMeter/${segments}` }).then(
      whileSessionLasts(getState, answerTo(onOutcome, UNANSWERED_LOOKUP)),
    );
  };
}

export const buyElectricity = (order: ElectricityOrder, onOutcome: OutcomeCallback): OutcomeAction<ReportedOutcome> =>
  walletOrder({ method: 'POST', url: '/bill/electricity', data: order }, answerTo(onOutcome, UNANSWERED_PAYMENT));

/** Fetches a payment's meter token; 204 means it is not ready yet, and the caller asks again. */
export function getMeterToken(transactionRef: string, onOutcome: OutcomeCallback): OutcomeAction {
  return (_dispatch, getState) =>
    sendToBackend({ method: 'GET', url: `/bill/electricity/${pathSegment(transactionRef)}` }, getState().auth).then(
      whileSessionLasts(getState, answerTo(onOutcome, UNANSWERED_LOOKUP)),
    );
}
