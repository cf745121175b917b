import type { RecordId } from '@/services/answerShape';

/**
 * One network on offer, as its reader took it (`records.ts`). `available` holds only for the
 * boolean true; `discount` is only ever counted as a number; `recharge_type` lists the recharge
 * types in one text, separated by commas, and is null when the service sent no text.
 */
export type AirtimeService = {
  id: RecordId;
  service: string;
  available: boolean;
  discount: string | number;
  recharge_type: string | null;
};

/** `available` holds only for the boolean true. */
export type AirtimeOffer = {
  available: boolean;
  services: AirtimeService[];
};

/** An airtime order exactly as the backend takes it. */
export interface AirtimeOrder {
  amount: string;
  customer: string;
  recharge_type: string | null;
  service: AirtimeService['id'];
}

export interface AirtimeState {
  /** The empty list until an offer has loaded; it reads as an offer that is not available. */
  airtime: AirtimeOffer | [];
}
