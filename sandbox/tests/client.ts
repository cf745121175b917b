import { request } from 'node:http';

import { DEFAULT_DEMO_PASSWORDS, DEMO_AGENT, DEMO_COLLABORATOR } from '../seed/accounts';
import { startSandbox, type RunningSandbox } from '../sandbox';
import type { ServiceName } from '../serviceNames';
import type { ServicesOptions } from '../services';
import type { TransactionRecord } from '../state/ledger';
import { createSandboxState, type SandboxOptions } from '../state/sandboxState';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body (read field by field), the text of any other body, or null for an empty one. */
  body: any;
}

export interface CallOptions {
  token?: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is, for bodies that are not JSON at all. */
  raw?: string;
  headers?: Record<string, string>;
  /** Gives up on an answer that has not come after this long, as a phone's client does. */
  giveUpAfterMs?: number;
}

/** The failure of a call whose answer did not come in time. */
export const GAVE_UP = 'gave up waiting for an answer';

/** A request to whatever listens on `port` of this machine, through real HTTP as the app sends it. */
export function callPort(port: number, method: string, path: string, { token, json, raw, headers = {}, giveUpAfterMs }: CallOptions = {}) {
  // node:http rather than fetch: the test preset replaces the global fetch.
  return new Promise<Answer>((resolve, reject) => {
    const sent: Record<string, string> = { ...headers };
    if (json !== undefined) sent['Content-Type'] = 'application/json';
    if (token !== undefined) sent.Authorization = `Token ${token}`;
    const outgoing = request({ host: '127.0.0.1', port, method, path, headers: sent }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const isJson = (response.headers['content-type'] ?? '').includes('application/json');
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: text === '' ? null : isJson ? JSON.parse(text) : text,
        });
      });
    });
    outgoing.on('error', reject);
    if (giveUpAfterMs !== undefined) outgoing.setTimeout(giveUpAfterMs, () => outgoing.destroy(new Error(GAVE_UP)));
    outgoing.end(json !== undefined ? JSON.stringify(json) : raw);
  });
}

/** The sandbox on free ports over a fresh seeded state, reached through real HTTP as the app does. */
export interface TestSandbox {
  call(service: ServiceName, method: string, path: string, options?: CallOptions): Promise<Answer>;
  signIn(username: string, password: string): Promise<string>;
  /** Tokens of the seeded demo agent and collaborator. */
  agentToken(): Promise<string>;
  collaboratorToken(): Promise<string>;
  balance(token: string): Promise<string>;
  history(token: string): Promise<TransactionRecord[]>;
  ports: Record<ServiceName, number>;
  close(): Promise<void>;
}

export async function startTestSandbox({
  log,
  faults,
  faultControl,
  beforeHandler,
  ...options
}: SandboxOptions & ServicesOptions = {}): Promise<TestSandbox> {
  const state = await createSandboxState(options);
  const running: RunningSandbox = await startSandbox(state, {
    host: '127.0.0.1',
    ports: { main: 0, meter: 0, complaint: 0 },
    log,
    faults,
    faultControl,
    beforeHandler,
  });

  const call = (service: ServiceName, method: string, path: string, callOptions?: CallOptions) =>
    callPort(running.ports[service], method, path, callOptions);

  const signIn = async (username: string, password: string) => {
    const answer = await call('main', 'POST', '/api/login', { json: { username, password } });
    if (answer.status !== 200) throw new Error(`sign-in of ${username} answered ${answer.status}`);
    return answer.body.token as string;
  };
  const passwords = options.passwords ?? DEFAULT_DEMO_PASSWORDS;

  return {
    call,
    signIn,
    agentToken: () => signIn(DEMO_AGENT.username, passwords.agent),
    collaboratorToken: () => signIn(DEMO_COLLABORATOR.username, passwords.collaborator),
    balance: async (token) => (await call('main', 'GET', '/wallet/balance', { token })).body.balance,
    history: async (token) => (await call('main', 'GET', '/dataplans/buy/data/history', { token })).body,
    ports: running.ports,
    close: running.close,
  };
}
