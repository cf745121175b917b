import { balanceCovers, INSUFFICIENT_BALANCE } from '@/rules/money';
import type { AirtimeService } from '@/services/airtime/types';

/** What a tap on "Buy" comes to: nothing at all, an alert, or the confirmation. */
export type BuyCheck = { kind: 'ignored' } | { kind: 'refused'; message: string } | { kind: 'confirm' };

const MINIMUM = 50;

/** The checks of "Buy" in their order; the silent ones first. */
export function buyCheck(phone: string, amount: string, balance: unknown): BuyCheck {
  if (phone.length !== 11) return { kind: 'ignored' };
  if (amount === '' || amount === '0') return { kind: 'ignored' };
  if (Number(amount) < MINIMUM) return { kind: 'refused', message: 'Amount cannot be less thant 50 naira' };
  if (!balanceCovers(balance, amount)) return { kind: 'refused', message: INSUFFICIENT_BALANCE };
  return { kind: 'confirm' };
}

/**
 * The amount to pay after the discount, for an amount above the minimum, as the shortest decimal
 * text that reads back as the same number; null where the shown amount is to stay as it was.
 */
export function payAmountFor(amount: string, discount: unknown): string | null {
  const face = Number(amount);
  if (!(face > MINIMUM)) return null;
  return String(face - (face / 100) * Number(discount));
}

/** The recharge types of a service, split at the commas as they stand, blanks kept. */
export function rechargeTypesOf(rechargeType: unknown): string[] {
  return typeof rechargeType === 'string' ? rechargeType.split(',') : [];
}

/** Only the service named exactly "MTN" offers its recharge types. */
export function offersRechargeTypes(service: AirtimeService): boolean {
  return service.service === 'MTN';
}
