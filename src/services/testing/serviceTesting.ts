// Test support for the services: runs an asynchronous action against the recording server and
// records, in one timeline, what it dispatched, which callbacks it called and which alerts it raised;
// checks request headers; runs a slice's table of cases. A test file that records alerts must mock
// '@/platform/alert'.
import type { IncomingHttpHeaders } from 'node:http';

import { settings } from '@/config/settings';
import { alert } from '@/platform/alert';
import type { Action } from '@/services/action';
import { backendClient } from '@/services/http';
import type { OrderKeys } from '@/services/orderKeys';
import { closedPortUrl, startRecordingServer, type RecordedRequest, type RecordingServer } from './recordingServer';
import { FIXED_KEYS } from './fixedOrderKeys';
import type { AsyncAction, Dispatch, TokenHolder } from '@/services/thunk';

/**
 * The recording server of a test file. Before each test it has recorded nothing, answers 200 with
 * an empty record, and the main client points at it.
 */
export function startServerForEachTest(): RecordingServer {
  let started: RecordingServer | undefined;
  const current = (): RecordingServer => {
    if (started === undefined) throw new Error('the recording server has not started');
    return started;
  };
  beforeAll(async () => {
    started = await startRecordingServer();
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().reset();
    backendClient.baseUrl = current().url;
  });
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    reply: (reply, route) => current().reply(reply, route),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}

/** The time limit of the tests in a block that calls `withShortTimeLimit`. */
export const SHORT_LIMIT_MS = 300;

/** In the calling block every request is given up after `SHORT_LIMIT_MS`, so that one that is held ends soon. */
export function withShortTimeLimit(): void {
  const buildLimit = settings.requestTimeoutMs;
  beforeEach(() => {
    settings.requestTimeoutMs = SHORT_LIMIT_MS;
  });
  afterEach(() => {
    settings.requestTimeoutMs = buildLimit;
  });
}

/** Points the main client at a port where nothing answers. */
export async function backendUnreachable(): Promise<void> {
  backendClient.baseUrl = await closedPortUrl();
}

export type Step = Action | { thunk: true } | { callback: unknown[] } | { alert: unknown[] };

/** What follows an order that got no answer, once it has been reported: the balance and history reloads. */
export const RELOADS: Step[] = [{ thunk: true }, { thunk: true }];

let inFlight = 0;
let waiting: (() => void)[] = [];

function finished(): void {
  inFlight -= 1;
  if (inFlight > 0) return;
  const wake = waiting;
  waiting = [];
  wake.forEach((resume) => resume());
}

// Counting at fetch itself tells when every request, nested ones included, has come back. A request
// counts until its body has been read, or until it failed or was given up.
const platformFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  inFlight += 1;
  try {
    const response = await platformFetch(input, init);
    const text = await response.text();
    return new Response(text === '' ? null : text, { status: response.status, headers: response.headers });
  } finally {
    finished();
  }
};

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Resolves once no request is in flight and everything that their answers set off has run. */
export async function quiet(): Promise<void> {
  for (;;) {
    await nextTurn();
    if (inFlight === 0) return;
    await new Promise<void>((resume) => waiting.push(resume));
  }
}

/**
 * A fresh timeline; nested asynchronous actions run at once, as the store runs them, with the order
 * keys a store would hand them (a fixed key unless a test gives its own). The tree holds the token
 * and, where one is given, the signed-in user.
 */
export function recorder(token: string | null = null, user?: { id: number | string } | null, orderKeys: OrderKeys = FIXED_KEYS) {
  const steps: Step[] = [];
  jest.mocked(alert).mockImplementation((...args: unknown[]) => {
    steps.push({ alert: args });
  });
  const getState = () => ({ auth: user === undefined ? { token } : { token, user } });
  const dispatch: Dispatch = (action) => {
    if (typeof action === 'function') {
      steps.push({ thunk: true });
      return action(dispatch, getState, orderKeys);
    }
    steps.push(action);
    return action;
  };
  /** Runs the action to the end of everything it set off and gives what its promise settled with. */
  async function settle<R>(action: AsyncAction<TokenHolder, R>): Promise<R> {
    const settled = action(dispatch, getState, orderKeys);
    await quiet();
    return settled;
  }
  return {
    steps,
    /** A callback that writes its arguments into the timeline. */
    callback: (...args: unknown[]) => {
      steps.push({ callback: args });
    },
    async run(action: AsyncAction): Promise<Step[]> {
      await settle(action);
      return steps;
    },
    settle,
  };
}

const BUILD_HEADERS = {
  'x-platform': 'android',
  'x-app-build-number': '1.2.0',
  'x-col-build_number': '0000000000',
};

/** Main-backend headers: content type and build headers always, the token exactly when one is held. */
export function expectBackendHeaders(headers: IncomingHttpHeaders, token: string | null): void {
  expect(headers).toMatchObject({ 'content-type': 'application/json', ...BUILD_HEADERS });
  expect(headers.authorization).toBe(token === null ? undefined : `Token ${token}`);
}

/** The one request an action sent: its method, path and, for a request with a body, the exact JSON text. */
export function expectSoleRequest(requests: RecordedRequest[], method: string, path: string, body: string | null): RecordedRequest {
  expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([`${method} ${path}`]);
  if (body !== null) expect(requests[0].body).toBe(body);
  return requests[0];
}

/** A load that fails, refused or unanswered, dispatches nothing and shows nothing. */
export async function expectSilentFailures(server: RecordingServer, load: () => AsyncAction): Promise<void> {
  server.reply({ status: 500, body: { detail: 'down' } });
  expect(await recorder().run(load())).toEqual([]);
  await backendUnreachable();
  expect(await recorder().run(load())).toEqual([]);
}

/** Side-service headers: the content type and nothing of the main backend's. */
export function expectSideServiceHeaders(headers: IncomingHttpHeaders): void {
  expect(headers['content-type']).toBe('application/json');
  for (const name of ['authorization', ...Object.keys(BUILD_HEADERS)]) expect(headers[name]).toBeUndefined();
}

/** One row of a slice's table: from this state, this action changes exactly these fields. */
export type SliceCase<S> = [name: string, state: S, action: Action, changes: Partial<S>];

/**
 * Runs a slice's table: each action yields the state with exactly its changes and leaves the old
 * record untouched; an action of another slice returns the very same record.
 */
export function sliceTable<S extends object>(reducer: (state: S | undefined, action: Action) => S, cases: SliceCase<S>[]): void {
  it.each(cases)('%s', (_name, state, action, changes) => {
    const before = structuredClone(state);
    expect(reducer(state, action)).toEqual({ ...state, ...changes });
    expect(state).toEqual(before);
  });

  it('returns the very same record for a type it does not know', () => {
    for (const [, state] of cases) expect(reducer(state, { type: 'NO_SLICE_KNOWS_THIS', payload: [] })).toBe(state);
  });
}
