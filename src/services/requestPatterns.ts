import { isRecord, type Action, type JsonRecord } from './action';
import {
  authHeaders,
  backendClient,
  send,
  sideServiceClient,
  sideServiceHeaders,
  type Outcome,
  type RequestParts,
} from './http';
import type { AsyncAction, OutcomeCallback, TokenHolder } from './thunk';

/** A main-backend request with the content type and the token held when the action started. */
export function sendToBackend(getState: () => TokenHolder, request: RequestParts): Promise<Outcome> {
  return send(backendClient, { ...request, headers: authHeaders(getState().auth.token) });
}

/** A side-service request: its own full address, the content type alone, never a token. */
export function sendToSideService(request: RequestParts): Promise<Outcome> {
  return send(sideServiceClient, { ...request, headers: sideServiceHeaders() });
}

/**
 * A load of a list or record: on success the answer (or the part of it that `payloadOf` picks)
 * becomes one plain action; every failure is silent and leaves the slice as it was.
 */
export function loadInto(url: string, type: string, payloadOf: (body: unknown) => unknown = (body) => body): AsyncAction {
  return (dispatch, getState) => {
    void sendToBackend(getState, { method: 'GET', url }).then((outcome) => {
      if (outcome.kind === 'success') dispatch({ type, payload: payloadOf(outcome.body) } satisfies Action);
    });
  };
}

/** What an operation hands its outcome callback in place of a body and a status when no response came. */
export interface NoResponse {
  body: unknown;
  status: number;
}

/** Every answer reaches the callback with its own body and status; a missing one gets the placeholder. */
export function answerTo(onOutcome: OutcomeCallback, noResponse: NoResponse): (outcome: Outcome) => void {
  return (outcome) => {
    if (outcome.kind === 'unanswered') onOutcome(noResponse.body, noResponse.status);
    else onOutcome(outcome.body, outcome.status);
  };
}

/** A list answer keeps only its records, so no screen meets a null where it reads a field; not a list keeps the previous list. */
export function recordsOr<T extends JsonRecord>(value: unknown, previous: T[]): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : previous;
}

/** A field of an answer that may not be a record at all. */
export function fieldOf(body: unknown, field: string): unknown {
  return isRecord(body) ? body[field] : undefined;
}
