import type { JsonRecord } from '@/services/answerShape';

/** One network on offer; `recharge_type` lists its recharge types in one text, separated by commas. */
export interface AirtimeService extends JsonRecord {
  id: number | string;
  service: string;
  available: boolean;
  discount: string | number;
  recharge_type: string;
}

export interface AirtimeOffer extends JsonRecord {
  available: boolean;
  services: AirtimeService[];
}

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
