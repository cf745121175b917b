import type { FastifyInstance } from 'fastify';

import { ENV } from '../config';
import { describeFaults, FAULT_CONTROL_PATH, parseFaults, type FaultRule } from '../faults/faultRules';
import type { FaultTable } from '../faults/faultTable';
import { badRequest, Refusal } from '../server/refusal';
import { readBody, text } from '../server/validate';

function rulesOf(body: unknown): FaultRule[] {
  const { faults } = readBody(body, { faults: text({ min: 0, max: 2000 }) });
  try {
    return parseFaults(faults);
  } catch (error) {
    throw badRequest((error as Error).message, 'faults');
  }
}

/**
 * Where tests and journeys set the faults at run time, in the form of `SANDBOX_FAULTS`: GET reads
 * them, PUT replaces them, DELETE clears them. Unless the sandbox was started with the control
 * enabled every call is refused, so that no one else on the network can make it misbehave.
 */
export function registerFaultControlRoutes(app: FastifyInstance, table: FaultTable, { enabled }: { enabled: boolean }): void {
  const refuseUnlessEnabled = () => {
    if (!enabled) throw new Refusal(403, `The fault control is off: start the sandbox with ${ENV.faultControl}=1`);
  };
  const answer = () => ({ faults: describeFaults(table.rules) });

  app.get(FAULT_CONTROL_PATH, async () => {
    refuseUnlessEnabled();
    return answer();
  });
  app.put(FAULT_CONTROL_PATH, async (request) => {
    refuseUnlessEnabled();
    table.replace(rulesOf(request.body));
    return answer();
  });
  app.delete(FAULT_CONTROL_PATH, async () => {
    refuseUnlessEnabled();
    table.replace([]);
    return answer();
  });
}
