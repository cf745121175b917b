// The five ways an answer goes wrong on a mobile network: no answer at all, a connection that is
// taken in and never answered (a cell hand-over, a portal or proxy that holds it), a proxy's error
// page, a captive portal's page with status 200, and the backend's own JSON in a shape the app does
// not expect. Each is a Playwright route handler; the wrong shape comes in three variants.

// The app's page and the services live on different origins, so a made-up answer must allow it.
const CORS = { 'access-control-allow-origin': '*', 'access-control-expose-headers': '*' };

const PROXY_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>';
const PORTAL_PAGE = '<!DOCTYPE html><html><body><h1>Welcome to FreeWiFi</h1><p>Please sign in to continue.</p></body></html>';
const A_TEXT = 'service temporarily unavailable';

const html = (status, body) => (route) => route.fulfill({ status, headers: { ...CORS, 'content-type': 'text/html' }, body });
const json = (value) => ({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: JSON.stringify(value) });

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every record of a list answer keeps its `id` alone (so lists still have their keys); a record answer keeps nothing. */
export function withoutFields(body) {
  if (Array.isArray(body)) return body.map((entry) => (isRecord(entry) && 'id' in entry ? { id: entry.id } : {}));
  return {};
}

/**
 * The records-missing-fields answer of a row: its own thinning of the real answer (fetched from the
 * sandbox) for a GET, an empty record for anything else (an order must not reach the sandbox).
 */
async function missingFields(route, row) {
  if (route.request().method() !== 'GET') return route.fulfill(json({}));
  const real = await route.fetch();
  const body = real.status() === 200 ? await real.json() : null;
  return route.fulfill(json((row.missingFields ?? withoutFields)(body)));
}

/**
 * The matrix's columns, each with the variants its cell runs. A page that is not JSON is no answer of
 * the backend's, so the app is to take it as it takes no answer at all: its `outcome` is the same. So
 * is a request held unanswered, once the app has given it up at its time limit: a variant that
 * `holds` leaves the request unhandled, and its cell waits for the app to give it up.
 */
export const FAULTS = [
  { name: 'aborted', outcome: 'unanswered', variants: [{ name: 'aborted', answer: (route) => route.abort('failed') }] },
  { name: 'hangs', outcome: 'unanswered', variants: [{ name: 'held', holds: true, answer: () => undefined }] },
  { name: 'error + HTML', outcome: 'refused', variants: [{ name: '502 page', answer: html(502, PROXY_PAGE) }] },
  { name: '200 + not JSON', outcome: 'unanswered', variants: [{ name: 'portal page', answer: html(200, PORTAL_PAGE) }] },
  {
    name: '200 + wrong shape',
    outcome: 'answered',
    variants: [
      { name: 'null', answer: (route) => route.fulfill(json(null)) },
      { name: 'a text', answer: (route) => route.fulfill(json(A_TEXT)) },
      { name: 'missing fields', answer: missingFields },
    ],
  },
];

/** A made-up success for a request a row needs answered but does not test. */
export function stubAnswer(value) {
  return (route) => route.fulfill(json(value));
}
