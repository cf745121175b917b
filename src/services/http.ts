import { create, isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { BUILD_HEADERS, settings } from '../config/settings';

/** The only way the services reach the main backend: its base URL and the build headers, nothing else. */
export const backendClient: AxiosInstance = create({
  baseURL: settings.apiUrl,
  headers: { ...BUILD_HEADERS },
});

/** For the meter-verification and complaint services: full addresses, no build headers, no token. */
export const sideServiceClient: AxiosInstance = create();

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

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : 'Network Error';
}

/**
 * Sends one request and classifies what came back; never throws.
 * A request without a body still gets `data: null` so that the client keeps its Content-Type
 * (axios strips the header from requests whose data is undefined).
 */
export async function send(client: AxiosInstance, config: AxiosRequestConfig): Promise<Outcome> {
  try {
    const response = await client.request({ data: null, ...config });
    return { kind: 'success', status: response.status, body: response.data };
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      return { kind: 'refused', status: error.response.status, body: error.response.data };
    }
    return { kind: 'unanswered', message: messageOf(error) };
  }
}

/** One path segment, percent-encoded so that "/" and spaces cannot split or change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
