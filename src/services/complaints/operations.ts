import { settings } from '@/config/settings';
import type { User } from '@/services/auth/types';
import { pathSegment } from '@/services/http';
import type { OutcomeAction, OutcomeCallback } from '@/services/thunk';
import { answerTo, sendToSideService, whileSessionLasts } from '@/services/requestPatterns';
import type { ComplainedTransaction, ComplaintRecord } from './types';

/** The caller tells this fixed status apart from any real one as "no network". */
export const COMPLAINT_NO_ANSWER = 900;
const UNANSWERED = { body: 'error', status: COMPLAINT_NO_ANSWER };

/**
 * A complaint about one transaction by the signed-in user. Values go on as their records hold them;
 * a user field that is not known is sent as null, so the service always gets every field.
 */
export function complaintRecord(user: User | null, transaction: ComplainedTransaction, disputeMessage: string): ComplaintRecord {
  return {
    agent_id: user?.id ?? null,
    type: transaction.type,
    amount: transaction.amount,
    quantity: transaction.quantity,
    customer: transaction.customer,
    date: transaction.date,
    time: transaction.time,
    transaction_ref: transaction.transaction_ref,
    payment_method: transaction.payment_method,
    status: transaction.status,
    dispute_message: disputeMessage,
    username: user?.username ?? null,
    first_name: user?.first_name ?? null,
    last_name: user?.last_name ?? null,
    email: user?.email ?? null,
  };
}

/** Looks up the complaint filed about one transaction, if any. */
export function getComplain(transactionRef: string, onOutcome: OutcomeCallback): OutcomeAction {
  return (_dispatch, getState) =>
    sendToSideService({ method: 'GET', url: `${settings.complaintUrl}/complain/${pathSegment(transactionRef)}` }).then(
      whileSessionLasts(getState, answerTo(onOutcome, UNANSWERED)),
    );
}

/** Files a complaint; an empty `dispute_message` is filed as it is. */
export function makeComplain(record: ComplaintRecord, onOutcome: OutcomeCallback): OutcomeAction {
  return (_dispatch, getState) =>
    sendToSideService({ method: 'POST', url: `${settings.complaintUrl}/complain`, data: record }).then(
      whileSessionLasts(getState, answerTo(onOutcome, UNANSWERED)),
    );
}
