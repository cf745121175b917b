/*
 * Answers who a meter is registered to, by the same list and the same match of company, type and
 * number that an electricity payment uses.
 */
import type { FastifyInstance } from 'fastify';

import { METER_TYPES, METERS } from '../seed/catalogue';
import { notFound } from '../server/refusal';
import { oneOf } from '../server/validate';
import { meterNumber } from './electricity';

/** The meter-verification service: the name registered on a known meter, 404 for any other. */
export function registerMeterRoutes(app: FastifyInstance): void {
  // No sign-in is asked for here.
  app.get<{ Params: { company: string; type: string; meter: string } }>('/verifyMeter/:company/:type/:meter', async (request) => {
    // The path values go through the validators by hand, as there is no body for `readBody`. The
    // company is not validated: an unknown one simply matches no meter and ends in the 404.
    const type = oneOf(METER_TYPES)(request.params.type, 'meterType');
    const number = meterNumber(request.params.meter, 'meterNumber');
    const meter = METERS.find(
      (candidate) => candidate.company === request.params.company && candidate.type === type && candidate.number === number,
    );
    if (meter === undefined) throw notFound('Meter not found');
    return { meter_name: meter.name, meter_number: meter.number, meter_type: meter.type, company: meter.company, address: meter.address };
  });
}
