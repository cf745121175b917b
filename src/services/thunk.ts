import type { Action } from './action';

/** The state tree as far as the services read it; the store's full type is in ./store. */
export interface TokenHolder {
  /**
   * The signed-in user, where it is loaded: order keys are held per user. The session number tells an
   * answer to a request of an earlier session from one of this session.
   */
  auth: { token: string | null; user?: { id: number | string } | null; sessionNumber?: number };
}

export type Dispatch = (action: Action | AsyncAction) => unknown;

/**
 * An asynchronous action: the store calls it at once with its dispatch and a reader of the tree.
 * Nothing awaits it; outcomes reach the slices through plain actions and the screens through callbacks.
 */
export type AsyncAction<S extends TokenHolder = TokenHolder> = (dispatch: Dispatch, getState: () => S) => void;

/**
 * The outcome callback: the response body and its status, or a fixed placeholder and number without
 * a response. An order's success that the backend replayed from its first send also tells when that
 * send was (`firstSentAt`, ms of the phone's clock): nothing was charged twice.
 */
export type OutcomeCallback = (body: unknown, status: number, firstSentAt?: number) => void;
