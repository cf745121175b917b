import type { Action } from './action';
import type { Outcome } from './http';
import type { OrderKeys } from './orderKeys';
import type { UserId } from './userStorageKey';

/** The state tree as far as the services read it; the store's full type is in ./store. */
export interface TokenHolder {
  /**
   * The signed-in user, where it is loaded: order keys are held per user. The session number tells an
   * answer to a request of an earlier session from one of this session.
   */
  auth: { token: string | null; user?: { id: UserId } | null; sessionNumber?: number };
}

export type Dispatch = (action: Action | AsyncAction) => unknown;

/**
 * An asynchronous action: the store calls it at once with its dispatch, a reader of the tree and the
 * app's order keys, given to the store once when it is made. Outcomes reach the slices through plain
 * actions and the screens through callbacks. The returned promise settles with what the action came
 * to (`R`): a refusal or a missing answer is a value it settles with, never a rejection, so a caller
 * may await it or leave it.
 */
export type AsyncAction<S extends TokenHolder = TokenHolder, R = unknown> = (
  dispatch: Dispatch,
  getState: () => S,
  orderKeys: OrderKeys,
) => Promise<R>;

/** The asynchronous action of a request: its promise settles with the request's outcome, answered or not. */
export type OutcomeAction<O extends Outcome = Outcome> = AsyncAction<TokenHolder, O>;

/**
 * The outcome callback: the response body and its status, or a fixed placeholder and number without
 * a response. An order's success that the backend replayed from its first send also tells when that
 * send was (`firstSentAt`, ms of the phone's clock): nothing was charged twice.
 */
export type OutcomeCallback = (body: unknown, status: number, firstSentAt?: number) => void;
