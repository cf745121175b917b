/*
 * Checks the auth reducer through a table of cases, each with a name, a starting state, an action
 * and only the fields that should change. The expected state is the starting state with those
 * fields laid over it, so a field that a case leaves out must keep its value. Further tests cover
 * the initial state and an action of an unknown type.
 */
import type { Action } from '@/services/action';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';

/**
 * Differs from the initial state in every field but `working_offline`, so a case that starts here
 * shows both what an action resets and what it leaves alone. The number 4 makes the next session
 * 5.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  token: 'tk',
  user: { id: 1, username: '08031234567', first_name: 'A', last_name: 'B', email: 'a@b.ng' },
  collaborator: true,
  isRestoringUser: false,
  isLoading: true,
  sessionNumber: 4,
};

/**
 * `sessionNumber` is listed just where a session begins or ends: 0 becomes 1 from the initial
 * state, 4 becomes 5 from `signedIn`. An answer cannot set it: LOGIN_SUCCESS with `sessionNumber:
 * 4` in its payload still gives 5. User fields are read as text, so the number 8031234567 becomes
 * '8031234567' and null becomes the empty text. The last three cases take their expected fields
 * from the reducer itself, run on the same state while online, so they test only that the offline
 * flag is cleared.
 */
const cases: [string, AuthState, Action, Partial<AuthState>][] = [
  [
    'RESTORE_TOKEN takes token and flag',
    initialAuthState,
    { type: 'RESTORE_TOKEN', payload: { token: 'x', collaborator: true } },
    { token: 'x', collaborator: true, sessionNumber: 1 },
  ],
  [
    'RESTORE_TOKEN of a non-record changes nothing but the session',
    initialAuthState,
    { type: 'RESTORE_TOKEN', payload: 'junk' },
    { sessionNumber: 1 },
  ],
  ['USER_RESTORING', signedIn, { type: 'USER_RESTORING' }, { isRestoringUser: true }],
  ['USER_LOADING', initialAuthState, { type: 'USER_LOADING' }, { isLoading: true }],
  [
    'USER_LOADED holds the user, a field that is missing or no text as the empty text',
    initialAuthState,
    { type: 'USER_LOADED', payload: { id: 2, username: 8031234567, first_name: null, is_staff: true } },
    { user: { id: 2, username: '8031234567', first_name: '', last_name: '', email: '' }, isRestoringUser: false },
  ],
  ['USER_LOADED of a text holds no user', signedIn, { type: 'USER_LOADED', payload: '<html>' }, { user: null, isRestoringUser: false }],
  [
    'USER_LOADED of a record without an id holds no user',
    signedIn,
    { type: 'USER_LOADED', payload: { id: null, username: '08031234567' } },
    { user: null, isRestoringUser: false },
  ],
  [
    'LOGIN_SUCCESS lays the answer over the slice',
    { ...initialAuthState, isLoading: true },
    { type: 'LOGIN_SUCCESS', payload: { token: 'k', collaborator: false } },
    { token: 'k', collaborator: false, isLoading: false, sessionNumber: 1 },
  ],
  [
    'LOGIN_SUCCESS reads the user the answer carries',
    initialAuthState,
    { type: 'LOGIN_SUCCESS', payload: { token: 'k', user: { id: 'u-3', username: '0803-abc', first_name: 'Ada' } } },
    {
      token: 'k',
      user: { id: 'u-3', username: '0803-abc', first_name: 'Ada', last_name: '', email: '' },
      isLoading: false,
      sessionNumber: 1,
    },
  ],
  [
    'LOGIN_SUCCESS of the same token still begins another session',
    signedIn,
    { type: 'LOGIN_SUCCESS', payload: { token: 'tk', sessionNumber: 4 } },
    { isLoading: false, sessionNumber: 5 },
  ],
  [
    'REGISTER_SUCCESS lays the answer over the slice',
    { ...initialAuthState, isLoading: true },
    { type: 'REGISTER_SUCCESS', payload: { token: 'r' } },
    { token: 'r', isLoading: false, sessionNumber: 1 },
  ],
  ['LOGIN_FAIL ends loading only', signedIn, { type: 'LOGIN_FAIL' }, { isLoading: false }],
  ['CHANGE_PASSWORD_SUCCESS ends loading', signedIn, { type: 'CHANGE_PASSWORD_SUCCESS', payload: {} }, { isLoading: false }],
  ['CHANGE_PASSWORD_FAILED ends loading', signedIn, { type: 'CHANGE_PASSWORD_FAILED' }, { isLoading: false }],
  [
    'AUTH_ERROR signs out and ends restoring',
    { ...signedIn, isRestoringUser: true },
    { type: 'AUTH_ERROR' },
    { token: null, user: null, collaborator: false, isRestoringUser: false, sessionNumber: 5 },
  ],
  ['USER_LOGOUT clears token and user', signedIn, { type: 'USER_LOGOUT' }, { token: null, user: null, isLoading: false, sessionNumber: 5 }],
  [
    'WORKING_OFFLINE ends restoring with the kept user, in the same session',
    { ...initialAuthState, token: 'tk', sessionNumber: 1 },
    { type: 'WORKING_OFFLINE', payload: { id: 1 } },
    { user: { id: 1, username: '', first_name: '', last_name: '', email: '' }, isRestoringUser: false, working_offline: true },
  ],
  ...(['USER_LOADED', 'AUTH_ERROR', 'USER_LOGOUT'] as const).map((type): [string, AuthState, Action, Partial<AuthState>] => [
    `${type} ends working offline`,
    { ...signedIn, working_offline: true },
    { type, payload: { id: 1 } },
    { ...authReducer(signedIn, { type, payload: { id: 1 } }), working_offline: false },
  ]),
];

describe('auth slice', () => {
  it.each(cases)('%s', (_name, state, action, changes) => {
    // The cases share `signedIn` and `initialAuthState`, so a reducer that wrote into its state
    // would spoil later cases too. The deep copy, compared afterwards, catches that, also inside
    // the nested user.
    const before = structuredClone(state);
    expect(authReducer(state, action)).toEqual({ ...state, ...changes });
    expect(state).toEqual(before);
  });

  it('starts restoring, signed out', () => {
    // An undefined state brings in the default parameter, and the unknown type returns it
    // untouched. Restoring starts as true, so the app counts as restoring before any action has
    // come.
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual({
      working_offline: false,
      token: null,
      user: null,
      collaborator: false,
      isRestoringUser: true,
      isLoading: false,
      sessionNumber: 0,
    });
  });

  it('returns the same object for a type it does not know', () => {
    // `toBe` asks for the same object, not an equal one: code that compares by reference then sees
    // no change when another slice's action passes through.
    expect(authReducer(signedIn, { type: 'GET_BALANCE', payload: '5.00' })).toBe(signedIn);
  });
});
