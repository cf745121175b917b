import { create, isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { BUILD_HEADERS, settings } from '../config/settings';

/**
 * A body that came with a response but does not read as JSON: a proxy's error page, or the page a
 * captive portal puts in place of every answer. The services answer JSON only, so such a page on a
 * success status is no answer of theirs.
 */
class NotJson {
  constructor(readonly text: string) {}
}

/** Every body is read as JSON, whatever its declared type; an empty body stays the empty text. */
function readBody(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw.trim() === '') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return new NotJson(raw);
  }
}

/** The only way the services reach the main backend: its base URL and the build headers, nothing else. */
export const backendClient: AxiosInstance = create({
  baseURL: settings.apiUrl,
  headers: { ...BUILD_HEADERS },
  transformResponse: [readBody],
});

/** For the meter-verification and complaint services: full addresses, no build headers, no token. */
export const sideServiceClient: AxiosInstance = create({ transformResponse: [readBody] });

const JSON_CONTENT = { 'Content-Type': 'application/json' } as const;

/**
 * Headers for a main-backend request: the content type always, and the token only when one is held.
 * The token is read by the caller when its action starts, so a request keeps the token it began with.
 */
export function authHeaders(token: string | null | undefined): Record<string, string> {
  return token ? { ...JSON_CONTENT, Authorization: `Token ${token}` } : { ...JSON_CONTENT };
}

/** Headers of a side-service request: the content type alone. */
export function sideServiceHeaders(): Record<string, string> {
  return { ...JSON_CONTENT };
}

/** What a request came to. A failure either got a response (status and body) or none at all. */
export type Outcome =
  | { kind: 'success'; status: number; body: unknown }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'unanswered'; message: string };

/** The client's own message for a request that got no answer. */
const NO_ANSWER = 'Network Error';

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : NO_ANSWER;
}

/**
 * Sends one request and classifies what came back; never throws. A success status whose body is not
 * JSON counts as no answer: that page came from something between the phone and the service. An
 * error status keeps its body, such a page included, as text.
 * A request without a body still gets `data: null` so that the client keeps its Content-Type
 * (axios strips the header from requests whose data is undefined).
 */
export async function send(client: AxiosInstance, config: AxiosRequestConfig): Promise<Outcome> {
  try {
    const response = await client.request({ data: null, ...config });
    if (response.data instanceof NotJson) return { kind: 'unanswered', message: NO_ANSWER };
    return { kind: 'success', status: response.status, body: response.data };
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const { status, data } = error.response;
      return { kind: 'refused', status, body: data instanceof NotJson ? data.text : data };
    }
    return { kind: 'unanswered', message: messageOf(error) };
  }
}

/** One path segment, percent-encoded so that "/" and spaces cannot split or change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
