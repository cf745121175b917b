import { backendClient, send } from '@/services/http';
import type { AsyncAction } from '@/services/thunk';
import { GET_CONTACT_INFO } from './actionTypes';

/**
 * Asked once at start, before anyone signs in: the build headers alone, no content type and no token.
 * Any failure leaves the start value in place.
 */
export function getContactInfo(): AsyncAction {
  return (dispatch) => {
    void send(backendClient, { method: 'GET', url: '/api/contact-info' }).then((outcome) => {
      if (outcome.kind === 'success') dispatch({ type: GET_CONTACT_INFO, payload: outcome.body });
    });
  };
}
