/*
 * Brings the three services up on their ports and returns their addresses with one function to
 * stop them. The services are built over one shared state, and their addresses are read once they
 * listen.
 */
import type { AddressInfo } from 'node:net';

import { SERVICE_NAMES, type ServiceName } from './serviceNames';
import { buildServices, type ServicesOptions } from './services';
import type { SandboxState } from './state/sandboxState';

export interface RunningSandbox {
  urls: Record<ServiceName, string>;
  ports: Record<ServiceName, number>;
  close(): Promise<void>;
}

/** The address to show for a listening socket; a wildcard or loopback listener is shown as localhost. */
function displayUrl(address: AddressInfo): string {
  const local = ['0.0.0.0', '::', '127.0.0.1', '::1'].includes(address.address);
  // An IPv6 address needs brackets, or its colons would run into the port: `[fe80::1]:4000`.
  const host = local ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** Starts the three services (port 0 picks a free port); if one cannot listen, none stays open. */
export async function startSandbox(
  state: SandboxState,
  { host, ports, log, faults, faultControl, beforeHandler }: { host: string; ports: Record<ServiceName, number> } & ServicesOptions,
): Promise<RunningSandbox> {
  const services = buildServices(state, { log, faults, faultControl, beforeHandler });
  const close = async () => {
    await Promise.all(SERVICE_NAMES.map((name) => services[name].close()));
  };
  try {
    // One after another, so a failure leaves no other `listen` still under way when `close` runs.
    for (const name of SERVICE_NAMES) await services[name].listen({ host, port: ports[name] });
  } catch (error) {
    // Awaited before rethrowing, so the ports already taken are free again when the caller sees
    // the error.
    await close();
    throw error;
  }
  // With port 0 the real port is known only now; before listening, `address()` would give null.
  const addresses = SERVICE_NAMES.map((name) => [name, services[name].server.address() as AddressInfo] as const);
  return {
    urls: Object.fromEntries(addresses.map(([name, address]) => [name, displayUrl(address)])) as Record<ServiceName, string>,
    ports: Object.fromEntries(addresses.map(([name, address]) => [name, address.port])) as Record<ServiceName, number>,
    close,
  };
}
