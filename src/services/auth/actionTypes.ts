export const RESTORE_TOKEN = 'RESTORE_TOKEN';
export const USER_RESTORING = 'USER_RESTORING';
export const USER_LOADING = 'USER_LOADING';
export const USER_LOADED = 'USER_LOADED';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAIL = 'LOGIN_FAIL';
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS';
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS';
export const CHANGE_PASSWORD_FAILED = 'CHANGE_PASSWORD_FAILED';
export const AUTH_ERROR = 'AUTH_ERROR';
export const USER_LOGOUT = 'USER_LOGOUT';
/** Past a start without an answer, the stored session goes on with the user the phone kept for it, until the backend answers. */
export const WORKING_OFFLINE = 'WORKING_OFFLINE';
