import { isNigerianMobile } from '@/rules/phoneNumber';
import { balanceCovers, INSUFFICIENT_BALANCE } from '@/rules/money';

const INVALID_NUMBER = 'Invalid number! Please type out 11-digit phone number and avoid spaces between digits';

/** The red text for an order the sheet refuses, in the order the checks run, or null when it may go on. */
export function checkoutProblem(phone: string, balance: unknown, price: unknown): string | null {
  if (phone.length >= 2 && phone.length <= 10) return INVALID_NUMBER;
  if (phone === '') return 'customer phone number should not be empty';
  if (!isNigerianMobile(phone)) return INVALID_NUMBER;
  if (!balanceCovers(balance, price)) return INSUFFICIENT_BALANCE;
  return null;
}
