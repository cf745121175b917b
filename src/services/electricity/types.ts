import type { RecordId } from '@/services/answerShape';

/**
 * An electricity company, as its reader took it (`records.ts`): `id` names it to the main backend,
 * `code` to the meter-verification service.
 */
export type ElectricityCompany = {
  id: RecordId;
  code: string;
  title: string;
};

/** "01" for a prepaid meter, "02" for a postpaid one. */
export type MeterType = '01' | '02';

export interface MeterQuery {
  electricityCompany: ElectricityCompany['code'];
  meterType: MeterType;
  meterNumber: string;
}

/** A payment order exactly as the backend takes it; `customer` repeats the meter number. */
export interface ElectricityOrder {
  providers: ElectricityCompany['id'];
  meterType: MeterType;
  meterNumber: string;
  amount: string;
  customerPhone: string;
  customerEmail: string;
  customer: string;
}

export interface BillPaymentState {
  electric_providers: ElectricityCompany[];
}
