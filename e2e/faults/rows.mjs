// The rows of the fault matrix: every request this build makes, the screen a user meets it on, how
// the user gets there and makes it, and what the screen is to show for each kind of outcome:
// `unanswered` (no answer, a page that is not JSON, or a request held until the app gives it up),
// `refused` (an error status with an HTML page) and `answered` (status 200 with JSON of the wrong
// shape; a function of the variant where they differ).
// Signed-in rows start on the dashboard, reached through the PIN lock with a stored session, and
// signed-out rows on Welcome; a row whose request comes with the app's start or the dashboard's
// first load (`freshApp`) starts the app anew for each variant, any other row runs them one after
// another in the same app and so must leave it where it started.
// An expectation lists the alerts in the order they open ({ text, button, keep } where a plain
// dismissal is not what the row needs), the texts still drawn and the fields that keep their text.
// The rows are kept by the screens a user meets them on, one file each under rows/, in this order.
import { ACCOUNT_ROWS } from './rows/account.mjs';
import { DASHBOARD_ROWS } from './rows/dashboard.mjs';
import { DEPOSIT_ROWS } from './rows/deposit.mjs';
import { PURCHASE_ROWS } from './rows/purchases.mjs';
import { COLLABORATOR_ROWS } from './rows/collaborator.mjs';
import { COMPLAINT_ROWS } from './rows/complaints.mjs';

export const ROWS = [...ACCOUNT_ROWS, ...DASHBOARD_ROWS, ...DEPOSIT_ROWS, ...PURCHASE_ROWS, ...COLLABORATOR_ROWS, ...COMPLAINT_ROWS];
