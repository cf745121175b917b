import { BUILD_HEADERS, settings } from '@/config/settings';
import { RESENDS_BROKEN_READS } from '@/platform/networkStack';
import { after } from '@/platform/timers';

/** Where a client's requests go and what every one of them carries. */
export interface HttpClient {
  /** Prefix of every request's address; empty where requests carry their full address. */
  baseUrl: string;
  headers: Readonly<Record<string, string>>;
}

/** The only way the services reach the main backend: its base URL and the build headers, nothing else. */
export const backendClient: HttpClient = { baseUrl: settings.apiUrl, headers: BUILD_HEADERS };

/** For the meter-verification and complaint services: full addresses, no build headers, no token. */
export const sideServiceClient: HttpClient = { baseUrl: '', headers: {} };

/** What an operation asks for. A GET carries no body (fetch refuses one); a POST or PUT sends its `data` as JSON text. */
export type RequestParts = { method: 'GET'; url: string } | { method: 'POST' | 'PUT'; url: string; data?: unknown };

export type HttpRequest = RequestParts & { headers?: Record<string, string> };

/**
 * What a request came to. A failure either got a response (status and body) or none at all. A
 * success the backend answered from what it kept of an order's first send is `replayed`.
 */
export type Outcome =
  | { kind: 'success'; status: number; body: unknown; replayed?: true }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'unanswered'; message: string };

/** The header with which the backend says an answer is the one it kept for the order's key, sent again. */
const REPLAYED_HEADER = 'Idempotent-Replayed';

/** The client's own message for a request that got no answer, whatever the platform's fetch said. */
const NO_ANSWER = 'Network Error';
const UNANSWERED: Outcome = { kind: 'unanswered', message: NO_ANSWER };

/** Every body is read as JSON, whatever its declared type; an empty body stays the empty text. */
function readBody(text: string): { json: true; value: unknown } | { json: false; text: string } {
  if (text.trim() === '') return { json: true, value: text };
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false, text };
  }
}

/** Error answers whose body did not read as JSON: a page of something between the phone and the services. */
const pagesInTheWay = new WeakSet<Outcome>();

/**
 * A body that does not read as JSON is a proxy's error page, or the page a captive portal puts in
 * place of every answer. The services answer JSON only, so on a success status it is no answer of
 * theirs; an error status keeps it, as text, and `cameFromTheServices` tells it apart.
 */
function classify(status: number, text: string, replayed: boolean): Outcome {
  const body = readBody(text);
  if (isSuccessStatus(status)) {
    if (!body.json) return UNANSWERED;
    return replayed ? { kind: 'success', status, body: body.value, replayed } : { kind: 'success', status, body: body.value };
  }
  if (body.json) return { kind: 'refused', status, body: body.value };
  const page: Outcome = { kind: 'refused', status, body: body.text };
  pagesInTheWay.add(page);
  return page;
}

/** Whether an outcome is an answer the services themselves gave: none, or a page that is not JSON, is not. */
export function cameFromTheServices(outcome: Outcome): outcome is Exclude<Outcome, { kind: 'unanswered' }> {
  return outcome.kind !== 'unanswered' && !pagesInTheWay.has(outcome);
}

function addressOf(client: HttpClient, url: string): string {
  return client.baseUrl === '' ? url : `${client.baseUrl.replace(/\/+$/, '')}${url}`;
}

function bodyOf(request: HttpRequest): string | undefined {
  return request.method === 'GET' || request.data === undefined ? undefined : JSON.stringify(request.data);
}

/**
 * One try at a request. A fetch that fails before any answer met a broken connection or none; a
 * read may then go once more at once, while the time limit runs, since sending it again changes
 * nothing. An order never does: it may have been taken before the connection broke.
 */
async function attempt(client: HttpClient, request: HttpRequest, signal: AbortSignal, mayResend: boolean): Promise<Outcome> {
  let response: Response;
  try {
    response = await fetch(addressOf(client, request.url), {
      method: request.method,
      headers: { ...client.headers, ...request.headers },
      body: bodyOf(request),
      signal,
    });
  } catch {
    return mayResend && !signal.aborted ? attempt(client, request, signal, false) : UNANSWERED;
  }
  try {
    return classify(response.status, await response.text(), response.headers.get(REPLAYED_HEADER) === 'true');
  } catch {
    return UNANSWERED;
  }
}

/**
 * Sends one request and classifies what came back; never throws. A connection that opens and then
 * never answers (a cell hand-over, a portal or proxy that holds it) is given up after the build's time
 * limit, body included, and counts like any other request without an answer. The limit covers a
 * read's second try too.
 */
export async function send(client: HttpClient, request: HttpRequest): Promise<Outcome> {
  const controller = new AbortController();
  const cancelLimit = after(settings.requestTimeoutMs, () => controller.abort());
  try {
    return await attempt(client, request, controller.signal, RESENDS_BROKEN_READS && request.method === 'GET');
  } finally {
    cancelLimit();
  }
}

/** One path segment, percent-encoded so that "/" and spaces cannot split or change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Whether a status that an operation hands its caller says the request was granted. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
