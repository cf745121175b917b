// What the fault matrix's rows expect in common: the alerts many screens open, and shorthands for
// an expectation that is the same for every outcome.
export const NETWORK_ALERT = 'Network error please check your internet connection';
export const SOMETHING_WRONG = 'Something went wrong please try again';
export const ORDER_SUBMITTED = 'Your order has been successfully submitted';
export const DEPOSIT_FAILED = 'Sorry an error has occur please check your network';
export const TOKEN_FAILED = 'error has occur please try again';

export const same = (expectation) => ({ unanswered: expectation, refused: expectation, answered: expectation });
/** The row's own texts for every outcome, but these for records that came without their fields. */
export const butWithoutFields = (texts) => ({ ...same({}), answered: (variant) => (variant === 'missing fields' ? { texts } : {}) });
export const HOME = { texts: ['BALANCE:'], fields: [] };
