import { withEntryFirst } from '@/services/keptList';
import type { ElectricityCompany, ElectricityOrder, MeterType } from './types';

/**
 * A meter paid for from this phone. The company is kept by its `id` alone, so that its name and its
 * verification code always come from the providers list as it is now.
 */
export interface RecentMeter {
  companyId: ElectricityCompany['id'];
  meterType: MeterType;
  meterNumber: string;
}

/** A kept meter whose company is still sold, with that company's record: what a chip shows and fills in. */
export interface OfferedMeter {
  company: ElectricityCompany;
  meterType: MeterType;
  meterNumber: string;
}

/** The meter a placed payment went to. */
export function paidMeter({ providers, meterType, meterNumber }: ElectricityOrder): RecentMeter {
  return { companyId: providers, meterType, meterNumber };
}

function sameMeter(one: RecentMeter, other: RecentMeter): boolean {
  return one.companyId === other.companyId && one.meterType === other.meterType && one.meterNumber === other.meterNumber;
}

/** The kept meters, newest first, after a payment to `meter`: it stands first and once, and the oldest beyond the limit go. */
export function withMeterFirst(kept: readonly RecentMeter[], meter: RecentMeter): RecentMeter[] {
  return withEntryFirst(kept, meter, sameMeter);
}

/**
 * The kept meters in their order, each with its company's current record; a meter whose company the
 * list no longer holds is left out, since nothing could be paid to it.
 */
export function offeredMeters(kept: readonly RecentMeter[], providers: readonly ElectricityCompany[]): OfferedMeter[] {
  const companies = new Map(providers.map((company) => [company.id, company]));
  return kept.flatMap(({ companyId, meterType, meterNumber }) => {
    const company = companies.get(companyId);
    return company === undefined ? [] : [{ company, meterType, meterNumber }];
  });
}
