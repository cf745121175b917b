// The airtime sales an agent made from this phone, kept for that agent to sell again. The network is
// kept by its service's `id` alone, so that its name, logo and discount come from the offer as it is now.

import { isRecord, isTextOrNumber } from '@/services/answerShape';
import { keptList, withEntryFirst } from '@/services/keptList';
import type { AirtimeOrder, AirtimeService } from './types';

export interface AirtimeSale {
  serviceId: AirtimeService['id'];
  amount: string;
  customer: string;
  rechargeType: string | null;
}

/** A kept sale whose network is on sale, with that network's service record. */
export interface OfferedAirtimeSale {
  service: AirtimeService;
  amount: string;
  customer: string;
  rechargeType: string | null;
}

/**
 * The sale an order placed. Only a network that offers recharge types keeps one: any other order
 * carries one only when it was chosen under that network before, which is no part of the sale.
 */
export function airtimeSaleOf(order: AirtimeOrder, offersRechargeTypes: boolean): AirtimeSale {
  return {
    serviceId: order.service,
    amount: order.amount,
    customer: order.customer,
    rechargeType: offersRechargeTypes ? order.recharge_type : null,
  };
}

function isAirtimeSale(value: unknown): value is AirtimeSale {
  if (!isRecord(value)) return false;
  const { serviceId, amount, customer, rechargeType } = value;
  return (
    isTextOrNumber(serviceId) &&
    typeof amount === 'string' &&
    typeof customer === 'string' &&
    (rechargeType === null || typeof rechargeType === 'string')
  );
}

const sameSale = (one: AirtimeSale, other: AirtimeSale) =>
  one.serviceId === other.serviceId &&
  one.amount === other.amount &&
  one.customer === other.customer &&
  one.rechargeType === other.rechargeType;

/** The kept sales, newest first, after `sale`: it stands first and once, and the oldest beyond the limit go. */
export function withAirtimeSaleFirst(kept: readonly AirtimeSale[], sale: AirtimeSale): AirtimeSale[] {
  return withEntryFirst(kept, sale, sameSale);
}

export const airtimeSales = keptList({ keyPrefix: 'airtime_sales_', isEntry: isAirtimeSale, withFirst: withAirtimeSaleFirst });

/** The kept sales in their order, each with its network's service as the offer has it now; one whose network is not on sale is left out. */
export function offeredAirtimeSales(kept: readonly AirtimeSale[], onSale: readonly AirtimeService[]): OfferedAirtimeSale[] {
  const services = new Map(onSale.map((service) => [service.id, service]));
  return kept.flatMap(({ serviceId, ...sale }) => {
    const service = services.get(serviceId);
    return service === undefined ? [] : [{ service, ...sale }];
  });
}
