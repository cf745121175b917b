import type { FastifyInstance } from 'fastify';

import { registerAccountRoutes } from './routes/accounts';
import { registerAirtimeRoutes } from './routes/airtime';
import { registerCollaboratorRoutes } from './routes/collaborators';
import { registerComplaintRoutes } from './routes/complaints';
import { registerDataPlanRoutes } from './routes/dataPlans';
import { registerDepositRoutes } from './routes/deposits';
import { registerElectricityRoutes } from './routes/electricity';
import { registerMediaRoutes } from './routes/media';
import { registerMessageRoutes } from './routes/messages';
import { registerMeterRoutes } from './routes/meters';
import { registerWalletRoutes } from './routes/wallet';
import { createService } from './server/createService';
import type { SandboxState } from './state/sandboxState';

export type ServiceName = 'main' | 'meter' | 'complaint';
export type Services = Record<ServiceName, FastifyInstance>;

/**
 * The three services over one state, not yet listening. Each words its errors in the fields its
 * client reads: the main backend `detail` and `reason` (and, as lists, the field a refusal is
 * about, such as `username` or `non_field_errors`), the meter service `detail`, the complaint
 * service `error_message`.
 */
export function buildServices(state: SandboxState, { log = false }: { log?: boolean } = {}): Services {
  const main = createService({
    log,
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

  const meter = createService({ log, errorBody: (message) => ({ detail: message }) });
  registerMeterRoutes(meter);

  const complaint = createService({ log, errorBody: (message) => ({ error_message: message }) });
  registerComplaintRoutes(complaint, state);

  return { main, meter, complaint };
}
