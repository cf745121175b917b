import { parseFaults, type FaultRule } from './faults/faultRules';
import { DEFAULT_DEMO_PASSWORDS, type DemoPasswords } from './seed/accounts';
import type { ServiceName } from './serviceNames';

/**
 * The ports unless told otherwise: the addresses that an app built without settings calls. They are
 * kept equal to the app's by hand, as the sandbox plays the backend without reading the app.
 */
export const DEFAULT_PORTS: Record<ServiceName, number> = { main: 8780, meter: 8781, complaint: 8782 };

/** The environment variables the sandbox reads, with what each sets. */
export const ENV = {
  mainPort: 'SANDBOX_MAIN_PORT',
  meterPort: 'SANDBOX_METER_PORT',
  complaintPort: 'SANDBOX_COMPLAINT_PORT',
  host: 'SANDBOX_HOST',
  agentPassword: 'SANDBOX_AGENT_PASSWORD',
  collaboratorPassword: 'SANDBOX_COLLABORATOR_PASSWORD',
  tokenWaits: 'SANDBOX_TOKEN_WAITS',
  log: 'SANDBOX_LOG',
  faults: 'SANDBOX_FAULTS',
  faultControl: 'SANDBOX_FAULT_CONTROL',
} as const;

/** The process environment, or any record of the same shape. */
type Environment = Record<string, string | undefined>;

export interface SandboxConfig {
  /** The address to listen on: loopback unless told otherwise, so the demo logins stay on this machine. */
  host: string;
  ports: Record<ServiceName, number>;
  passwords: DemoPasswords;
  tokenWaits: number;
  log: boolean;
  faults: FaultRule[];
  faultControl: boolean;
}

function wholeNumber(env: Environment, name: string, fallback: number, max: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value) || Number(value) > max) throw new Error(`${name} must be a whole number from 0 to ${max}`);
  return Number(value);
}

function password(env: Environment, name: string, fallback: string): string {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  if (value.length < 4) throw new Error(`${name} must have at least 4 characters`);
  return value;
}

function faultRules(env: Environment, name: string): FaultRule[] {
  try {
    return parseFaults(env[name] ?? '');
  } catch (error) {
    throw new Error(`${name}: ${(error as Error).message}`);
  }
}

export function readConfig(env: Environment): SandboxConfig {
  return {
    host: env[ENV.host] || '127.0.0.1',
    ports: {
      main: wholeNumber(env, ENV.mainPort, DEFAULT_PORTS.main, 65535),
      meter: wholeNumber(env, ENV.meterPort, DEFAULT_PORTS.meter, 65535),
      complaint: wholeNumber(env, ENV.complaintPort, DEFAULT_PORTS.complaint, 65535),
    },
    passwords: {
      agent: password(env, ENV.agentPassword, DEFAULT_DEMO_PASSWORDS.agent),
      collaborator: password(env, ENV.collaboratorPassword, DEFAULT_DEMO_PASSWORDS.collaborator),
    },
    tokenWaits: wholeNumber(env, ENV.tokenWaits, 2, 100),
    log: env[ENV.log] === '1',
    faults: faultRules(env, ENV.faults),
    faultControl: env[ENV.faultControl] === '1',
  };
}
