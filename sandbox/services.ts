import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FaultRule } from './faults/faultRules';
import { FaultTable } from './faults/faultTable';
import { registerAccountRoutes } from './routes/accounts';
import { registerAirtimeRoutes } from './routes/airtime';
import { registerCollaboratorRoutes } from './routes/collaborators';
import { registerComplaintRoutes } from './routes/complaints';
import { registerDataPlanRoutes } from './routes/dataPlans';
import { registerDepositRoutes } from './routes/deposits';
import { registerElectricityRoutes } from './routes/electricity';
import { registerFaultControlRoutes } from './routes/faultControl';
import { registerMediaRoutes } from './routes/media';
import { registerMessageRoutes } from './routes/messages';
import { registerMeterRoutes } from './routes/meters';
import { registerWalletRoutes } from './routes/wallet';
import { createService } from './server/createService';
import type { ServiceName } from './serviceNames';
import type { SandboxState } from './state/sandboxState';

export type Services = Record<ServiceName, FastifyInstance>;

export interface ServicesOptions {
  log?: boolean;
  /** The faults the services start with. */
  faults?: readonly FaultRule[];
  /** Whether the faults can be changed at run time, through the main backend's control route. */
  faultControl?: boolean;
  /**
   * Runs before every route's handler, once the request's body is in: a test holds a request there,
   * or fails it, to see what the services do with the requests that come meanwhile.
   */
  beforeHandler?: (request: FastifyRequest) => Promise<void>;
}

/**
 * The three services over one state, not yet listening. Each words its errors in the fields its
 * client reads: the main backend `detail` and `reason` (and, as lists, the field a refusal is
 * about, such as `username` or `non_field_errors`), the meter service `detail`, the complaint
 * service `error_message`. One fault table serves all three.
 */
export function buildServices(
  state: SandboxState,
  { log = false, faults: rules = [], faultControl = false, beforeHandler }: ServicesOptions = {},
): Services {
  const faults = new FaultTable(rules);
  const main = createService({
    log,
    faults,
    beforeHandler,
    errorBody: (message, field) => ({ detail: message, reason: message, ...(field === undefined ? {} : { [field]: [message] }) }),
  });
  registerAccountRoutes(main, state);
  registerDataPlanRoutes(main, state);
  registerWalletRoutes(main, state);
  registerDepositRoutes(main, state);
  registerAirtimeRoutes(main, state);
  registerElectricityRoutes(main, state);
  registerCollaboratorRoutes(main, state);
  registerMessageRoutes(main, state);
  registerMediaRoutes(main);
  registerFaultControlRoutes(main, faults, { enabled: faultControl });

  const meter = createService({ log, faults, beforeHandler, errorBody: (message) => ({ detail: message }) });
  registerMeterRoutes(meter);

  const complaint = createService({ log, faults, beforeHandler, errorBody: (message) => ({ error_message: message }) });
  registerComplaintRoutes(complaint, state);

  return { main, meter, complaint };
}
