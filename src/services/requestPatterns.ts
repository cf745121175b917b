import type { Action } from './action';
import { backendClient, send, sideServiceClient, type Outcome, type RequestParts } from './http';
import type { OutcomeAction, OutcomeCallback, TokenHolder } from './thunk';

const JSON_CONTENT = { 'Content-Type': 'application/json' } as const;

/** Asked for at start-up, before anyone signs in: the build headers alone, no content type and no token. */
export const BUILD_HEADERS_ALONE = 'build headers alone';

/** Signing up or in goes with the content type but never a token, whatever the tree holds. */
export const NO_TOKEN: TokenHolder['auth'] = { token: null };

/**
 * Whom a main-backend request is sent for. An action for the signed-in user passes the `auth` slice
 * as it read it when it started, so a request keeps the token it began with.
 */
type Sender = TokenHolder['auth'] | typeof BUILD_HEADERS_ALONE;

function headersFor(sender: Sender): Record<string, string> {
  if (sender === BUILD_HEADERS_ALONE) return {};
  return sender.token ? { ...JSON_CONTENT, Authorization: `Token ${sender.token}` } : { ...JSON_CONTENT };
}

/** The one way to the main backend: the shared client's base URL and build headers, what `sender` adds, and `extra`. */
export function sendToBackend(request: RequestParts, sender: Sender, extra: Record<string, string> = {}): Promise<Outcome> {
  return send(backendClient, { ...request, headers: { ...headersFor(sender), ...extra } });
}

/** Whether the session a request is sent in still lasts; made when it is sent, since that is the session it belongs to. */
export function sessionLasts(getState: () => TokenHolder): () => boolean {
  const sentIn = getState().auth.sessionNumber;
  return () => getState().auth.sessionNumber === sentIn;
}

/**
 * The handler of an answer to a request sent now, for the session it is sent in: `hear` is called
 * only while that session lasts. An answer that comes after a sign-out, or after a new sign-in (of
 * the same user too, with the same token), speaks of a session that has ended, and no slice, alert or
 * screen hears it. The handler hands the answer on either way, for the action's promise to settle with.
 */
export function whileSessionLasts<Heard = Outcome>(getState: () => TokenHolder, hear: (heard: Heard) => void): (heard: Heard) => Heard {
  const lasts = sessionLasts(getState);
  return (heard) => {
    if (lasts()) hear(heard);
    return heard;
  };
}

/** A side-service request: its own full address, the content type alone, never a token. */
export function sendToSideService(request: RequestParts): Promise<Outcome> {
  return send(sideServiceClient, { ...request, headers: { ...JSON_CONTENT } });
}

/**
 * A load of a list or record: on success the answer (or the part of it that `payloadOf` picks)
 * becomes one plain action; every failure is silent and leaves the slice as it was.
 */
export function loadInto(url: string, type: string, payloadOf: (body: unknown) => unknown = (body) => body): OutcomeAction {
  return (dispatch, getState) =>
    sendToBackend({ method: 'GET', url }, getState().auth).then(
      whileSessionLasts(getState, (outcome) => {
        if (outcome.kind === 'success') dispatch({ type, payload: payloadOf(outcome.body) } satisfies Action);
      }),
    );
}

/** What an operation hands its outcome callback in place of a body and a status when no response came. */
export interface NoResponse {
  body: unknown;
  status: number;
}

/** An outcome as an order reports it: a replayed success says when the order was first sent. */
export type ReportedOutcome = Outcome & { firstSentAt?: number };

/**
 * Every answer reaches the callback with its own body and status, and a replayed order's success
 * with the time of its first send too; a missing answer gets the placeholder.
 */
export function answerTo(onOutcome: OutcomeCallback, noResponse: NoResponse): (outcome: ReportedOutcome) => void {
  return (outcome) => {
    if (outcome.kind === 'unanswered') onOutcome(noResponse.body, noResponse.status);
    else onOutcome(outcome.body, outcome.status, outcome.firstSentAt);
  };
}
