import { alert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { entityId, isBrandedBuild } from '@/config/settings';
import { fieldOf } from '@/services/answerShape';
import type { Outcome } from '@/services/http';
import { NO_TOKEN, sendToBackend, whileSessionLasts } from '@/services/requestPatterns';
import type { KeptWallet } from '@/services/keptWallet/keptWallet';
import { KEPT_WALLET_FOUND } from '@/services/keptWallet/actionTypes';
import { keptWallet } from '@/services/keptWallet/phoneKeptWallet';
import type { Dispatch, OutcomeAction, TokenHolder } from '@/services/thunk';
import type { UserId } from '@/services/userStorageKey';
import { forgetSignedInUser } from './logout';
import * as T from './actionTypes';
import { writeSession } from './session';
import { forgetWrongPins } from './wrongPins';
import type { LoginRecord, PasswordRecord, RegistrationRecord } from './types';

export const UNKNOWN_FAILURE = 'Something went wrong please try again';

/** In a branded build the backend knows users by their phone number followed by "-" and the build's `cid`. */
function suffixedUsername(username: string): string {
  return isBrandedBuild() ? `${username}-${entityId.cid}` : username;
}

const NETWORK_ERROR = 'Network error Please check your connection';

/**
 * The backend refused the session: the user is signed out, and everything the phone kept for the
 * session goes with it (the next person to sign in must never meet this user's PIN), the stored
 * session first. `userId` names whose own lists go too, where the phone knows it.
 */
function refuseSession(dispatch: Dispatch, userId: UserId | null): void {
  void forgetSignedInUser(userId);
  dispatch({ type: T.AUTH_ERROR });
}

/** The user request, of the start and of a try again while offline. */
const requestUser = (auth: TokenHolder['auth']) => sendToBackend({ method: 'GET', url: '/api/user' }, auth);

/**
 * An answer to the user request: a user brings the app online, a refusal signs out (with `userId`'s
 * own lists, where known). Whether it was either; no answer is left to the caller.
 */
function heardUser(dispatch: Dispatch, outcome: Outcome, userId: UserId | null): boolean {
  if (outcome.kind === 'success') dispatch({ type: T.USER_LOADED, payload: outcome.body });
  else if (outcome.kind === 'refused') refuseSession(dispatch, userId);
  else return false;
  return true;
}

/** The network-error alert's ways on: always again, and offline where the phone kept a user for the session. */
function startButtons(dispatch: Dispatch, kept: KeptWallet | null): AlertButton[] {
  const retry: AlertButton = { text: 'Retry', onPress: () => dispatch(restoreUser()) };
  const user = kept?.user?.value;
  if (user === undefined) return [retry];
  return [retry, { text: 'Work offline', onPress: () => dispatch({ type: T.WORKING_OFFLINE, payload: user }) }];
}

/**
 * The user request at start, with the read of what the phone kept of the session's wallet beside
 * it, from the stored session alone: what was kept is shown until fresh figures come. The answer is
 * heard once that read is done (a local read, done long before a round trip as a rule), so that what
 * was kept always lands before anything fresh and the alert knows whether the agent can work offline.
 */
export function restoreUser(): OutcomeAction {
  return (dispatch, getState) => {
    dispatch({ type: T.USER_RESTORING });
    const { auth } = getState();
    const heard = whileSessionLasts(getState, ([outcome, kept]: [Outcome, KeptWallet | null]) => {
      if (!heardUser(dispatch, outcome, kept?.user?.value.id ?? null)) alert(NETWORK_ERROR, undefined, startButtons(dispatch, kept));
    });
    const kept = keptWallet.find(auth.token).then((found) => {
      if (found !== null) dispatch({ type: KEPT_WALLET_FOUND, payload: found });
      return found;
    });
    return Promise.all([requestUser(auth), kept])
      .then(heard)
      .then(([outcome]) => outcome);
  };
}

/**
 * The user request again while working offline, behind the screens rather than the splash: an answer
 * brings the app online with the fresh user, a refusal signs out as at start, and no answer leaves
 * it offline for the next try.
 */
export function reconnect(): OutcomeAction {
  return (dispatch, getState) => {
    const { auth } = getState();
    return requestUser(auth).then(whileSessionLasts(getState, (outcome) => void heardUser(dispatch, outcome, auth.user?.id ?? null)));
  };
}

/** A sign-in or sign-up answer signs the user in only when it carries the token that the session keeps. */
function carriesToken(body: unknown): boolean {
  const token = fieldOf(body, 'token');
  return typeof token === 'string' && token !== '';
}

/** A login refusal's `non_field_errors` is a list of texts, shown as one text joined by commas. */
function loginRefusalMessage(body: unknown): string {
  const errors = fieldOf(body, 'non_field_errors');
  if (Array.isArray(errors)) return errors.join(',');
  if (typeof errors === 'string' && errors !== '') return errors;
  return UNKNOWN_FAILURE;
}

function loginFailure(outcome: Outcome): string {
  if (outcome.kind === 'unanswered') return outcome.message;
  return outcome.kind === 'refused' ? loginRefusalMessage(outcome.body) : UNKNOWN_FAILURE;
}

function registrationFailure(outcome: Outcome): string {
  if (outcome.kind === 'unanswered') return outcome.message;
  const taken = outcome.kind === 'refused' && fieldOf(outcome.body, 'username') !== undefined;
  return taken ? 'Sorry account with this phone number already exist' : UNKNOWN_FAILURE;
}

/** How a sign-up or a sign-in goes: where it is sent, what a success dispatches and what a failure says. */
interface AccountEntry {
  url: string;
  successType: string;
  failureMessage: (outcome: Outcome) => string;
}

/** Either way in sends the suffixed user name and no token; only an answer with a token signs the user in. */
function enter<R extends { username: string }>(entry: AccountEntry, record: R, onMessage: (message: string) => void): OutcomeAction {
  return (dispatch, getState) => {
    dispatch({ type: T.USER_LOADING });
    const data = { ...record, username: suffixedUsername(record.username) };
    // Sent while signed out: an answer that comes once another way in has signed someone in is dropped.
    return sendToBackend({ method: 'POST', url: entry.url, data }, NO_TOKEN).then(
      whileSessionLasts(getState, (outcome) => {
        if (outcome.kind === 'success' && carriesToken(outcome.body)) {
          writeSession(outcome.body);
          void forgetWrongPins();
          dispatch({ type: entry.successType, payload: outcome.body });
          return;
        }
        onMessage(entry.failureMessage(outcome));
        dispatch({ type: T.LOGIN_FAIL });
      }),
    );
  };
}

const SIGN_UP: AccountEntry = { url: '/api/register', successType: T.REGISTER_SUCCESS, failureMessage: registrationFailure };
const SIGN_IN: AccountEntry = { url: '/api/login', successType: T.LOGIN_SUCCESS, failureMessage: loginFailure };

export const signUp = (record: RegistrationRecord, onMessage: (message: string) => void): OutcomeAction =>
  enter(SIGN_UP, record, onMessage);

export const signIn = (record: LoginRecord, onMessage: (message: string) => void): OutcomeAction => enter(SIGN_IN, record, onMessage);

export function changeUserPassword(record: PasswordRecord, onSuccess: () => void): OutcomeAction {
  return (dispatch, getState) => {
    dispatch({ type: T.USER_LOADING });
    return sendToBackend({ method: 'POST', url: '/api/change-password', data: record }, getState().auth).then(
      whileSessionLasts(getState, (outcome) => {
        if (outcome.kind === 'success') {
          onSuccess();
          dispatch({ type: T.CHANGE_PASSWORD_SUCCESS, payload: outcome.body });
          return;
        }
        alert(outcome.kind === 'refused' ? 'your old password is wrong' : 'network error please check your internet');
        dispatch({ type: T.CHANGE_PASSWORD_FAILED });
      }),
    );
  };
}
