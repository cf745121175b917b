import { BUILD_HEADERS_ALONE, sendToBackend } from '@/services/requestPatterns';
import type { OutcomeAction } from '@/services/thunk';
import { GET_CONTACT_INFO } from './actionTypes';

/** Asked once at start; any failure leaves the start value in place. */
export function getContactInfo(): OutcomeAction {
  return (dispatch) =>
    sendToBackend({ method: 'GET', url: '/api/contact-info' }, BUILD_HEADERS_ALONE).then((outcome) => {
      if (outcome.kind === 'success') dispatch({ type: GET_CONTACT_INFO, payload: outcome.body });
      return outcome;
    });
}
