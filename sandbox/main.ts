// `npm run sandbox`: the three services on their ports, with the demo data, until Ctrl-C.
import { ENV, readConfig, type SandboxConfig } from './config';
import { describeFaults, FAULT_CONTROL_PATH } from './faults/faultRules';
import { startSandbox } from './sandbox';
import type { ServiceName } from './serviceNames';
import { demoLoginLines, demoLogins } from './seed/accounts';
import { METERS } from './seed/catalogue';
import { createSandboxState } from './state/sandboxState';

/** Said at start, so that no one takes a fault played on purpose for a broken sandbox. */
function faultLines(config: SandboxConfig, mainUrl: string): string[] {
  return [
    ...(config.faults.length > 0 ? [`Misbehaving on purpose (${ENV.faults}): ${describeFaults(config.faults)}`] : []),
    ...(config.faultControl ? [`Faults can be changed at ${mainUrl}${FAULT_CONTROL_PATH} (GET, PUT, DELETE)`] : []),
  ];
}

function banner(urls: Record<ServiceName, string>, loginLines: string[], faults: string[]): string {
  const meters = METERS.map(
    (meter) =>
      `  ${meter.company} ${meter.type === '01' ? 'prepaid' : 'postpaid'} ${meter.number}${meter.failsAtCompany ? ' (payment fails and is refunded)' : ''}`,
  );
  return [
    'Tamvoro sandbox: all data lives in memory and starts afresh at every start.',
    `  main backend         ${urls.main}`,
    `  meter verification   ${urls.meter}`,
    `  complaint service    ${urls.complaint}`,
    `  bank transfer desk   ${urls.main}/sandbox/bank-transfer`,
    ...loginLines,
    'Meters that verify:',
    ...meters,
    ...faults,
    'Press Ctrl-C to stop.',
  ].join('\n');
}

async function main(): Promise<void> {
  const config = readConfig(process.env);
  const state = await createSandboxState({ passwords: config.passwords, tokenWaits: config.tokenWaits });
  const sandbox = await startSandbox(state, config).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      throw new Error(`a port is in use (${error.message}); choose others with ${ENV.mainPort}, ${ENV.meterPort} and ${ENV.complaintPort}`);
    }
    throw error;
  });
  const logins = demoLogins(config.passwords);
  const loginLines = demoLoginLines(logins);
  console.log(banner(sandbox.urls, loginLines, faultLines(config, sandbox.urls.main)));
  // A parent that started the sandbox with an IPC channel (the demo, the browser journeys) learns
  // the addresses and logins from this message, and the sandbox ends when that parent goes away.
  process.send?.({ type: 'sandbox-ready', urls: sandbox.urls, logins, loginLines });

  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.once('disconnect', stop);
}

main().catch((error: Error) => {
  console.error(`sandbox: ${error.message}`);
  process.exit(1);
});
