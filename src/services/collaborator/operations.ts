import { alert } from '@/platform/alert';
import { pathSegment, type Outcome, type RequestParts } from '@/services/http';
import type { OutcomeAction, OutcomeCallback } from '@/services/thunk';
import { answerTo, loadInto, sendToBackend, whileSessionLasts, type NoResponse, type ReportedOutcome } from '@/services/requestPatterns';
import { walletOrder } from '@/services/walletOrder';
import * as T from './actionTypes';
import type { BankRecord, FundOrder, PriceUpdate, WhatsappRecord, Withdrawal } from './types';

const NETWORK_ALERT = 'Network error please check your internet connection';
/** The status a caller hears when no response came: 400 for the agent and price requests, 1000 for a withdrawal. */
const COLLABORATOR_NO_ANSWER = 400;
export const WITHDRAWAL_NO_ANSWER = 1000;
/** What an updater of the WhatsApp or bank record hears of a failure: 400 for a refusal, 1000 for no response. */
const CONTACT_REFUSED = 400;
const CONTACT_NO_ANSWER = 1000;
const UNANSWERED = { body: 'error', status: COLLABORATOR_NO_ANSWER };
const UNANSWERED_WITHDRAWAL = { body: 'error', status: WITHDRAWAL_NO_ANSWER };

/** The callback hears every outcome; a request without a response is then also announced to the user. */
function answerAndAnnounce(onOutcome: OutcomeCallback, noResponse: NoResponse): (outcome: Outcome) => void {
  const answer = answerTo(onOutcome, noResponse);
  return (outcome) => {
    answer(outcome);
    if (outcome.kind === 'unanswered') alert(NETWORK_ALERT);
  };
}

function reportedRequest(request: RequestParts, onOutcome: OutcomeCallback): OutcomeAction {
  return (_dispatch, getState) =>
    sendToBackend(request, getState().auth).then(whileSessionLasts(getState, answerAndAnnounce(onOutcome, UNANSWERED)));
}

export const getCollaboratorAgent = (onOutcome: OutcomeCallback): OutcomeAction =>
  reportedRequest({ method: 'GET', url: '/collaborators' }, onOutcome);

export const fundCollaboratorAgent = (order: FundOrder, onOutcome: OutcomeCallback): OutcomeAction<ReportedOutcome> =>
  walletOrder({ method: 'POST', url: '/collaborators/fund-agent', data: order }, answerAndAnnounce(onOutcome, UNANSWERED));

/** The plan is named by the path alone (which ends in "/"); the body carries only the new markup. */
export const updateCollaboratorData = (update: PriceUpdate, onOutcome: OutcomeCallback): OutcomeAction =>
  reportedRequest(
    {
      method: 'PUT',
      url: `/collaborators/data-plans/${pathSegment(update.data_plan_id)}/`,
      data: { collaborator_price: update.collaborator_price },
    },
    onOutcome,
  );

export const getCollaboratorData = (): OutcomeAction => loadInto('/collaborators/data-plans', T.GET_COLLABORATOR_DATA);

/** A granted withdrawal reloads the balance, as every order that moved money does, once the caller has heard of it. */
export const withdrawCollaborator = (withdrawal: Withdrawal, onOutcome: OutcomeCallback): OutcomeAction<ReportedOutcome> =>
  walletOrder(
    { method: 'POST', url: '/collaborators/wallet/withdraw', data: withdrawal },
    answerAndAnnounce(onOutcome, UNANSWERED_WITHDRAWAL),
  );

/**
 * A read or an update of the WhatsApp or bank record, under the one loading flag. The answer of a
 * success becomes the stored record; a failure leaves it and tells an updater's optional callback
 * only "error" with 400 (refused) or 1000 (no response), never the refusal's own body.
 */
function contactRecordRequest(request: RequestParts, type: string, onFailure?: OutcomeCallback): OutcomeAction {
  return (dispatch, getState) => {
    dispatch({ type: T.COLLABORATOR_LOADING });
    return sendToBackend(request, getState().auth).then(
      whileSessionLasts(getState, (outcome) => {
        if (outcome.kind === 'success') {
          dispatch({ type, payload: outcome.body });
          return;
        }
        onFailure?.('error', outcome.kind === 'refused' ? CONTACT_REFUSED : CONTACT_NO_ANSWER);
        dispatch({ type: T.COLLABORATOR_LOADED });
      }),
    );
  };
}

export const getCollaboratorWhatsapp = (): OutcomeAction =>
  contactRecordRequest({ method: 'GET', url: '/collaborators/whatsapp' }, T.GET_COLLABORATOR_WHATSAPP);

export const updateCollaboratorWhatsapp = (record: Partial<WhatsappRecord>, onFailure?: OutcomeCallback): OutcomeAction =>
  contactRecordRequest({ method: 'POST', url: '/collaborators/whatsapp', data: record }, T.GET_COLLABORATOR_WHATSAPP, onFailure);

export const getCollaboratorBank = (): OutcomeAction =>
  contactRecordRequest({ method: 'GET', url: '/collaborators/bank' }, T.GET_COLLABORATOR_BANK);

export const updateCollaboratorBank = (record: Partial<BankRecord>, onFailure?: OutcomeCallback): OutcomeAction =>
  contactRecordRequest({ method: 'POST', url: '/collaborators/bank', data: record }, T.GET_COLLABORATOR_BANK, onFailure);
