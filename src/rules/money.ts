/**
 * Whether a balance pays for an amount, both taken as numbers; an equal balance pays. A text that
 * reads as no number (NaN) pays for nothing and is paid by nothing, so no such order is sent.
 */
export function balanceCovers(balance: unknown, amount: unknown): boolean {
  return Number(balance) >= Number(amount);
}

export const INSUFFICIENT_BALANCE = 'You do not have sufficient balance. Please fund your wallet';

/** The alert that ends a data or an airtime order; the check mark is followed by the emoji selector. */
export const ORDER_SUBMITTED = 'Your order has been successfully submitted\u2714\uFE0F. Thank you for choosing Tamvoro';

/** A sum as the app writes money: "₦", a blank and the naira with two decimals ("₦ 12300.00"). */
export function moneyText(naira: number): string {
  return `₦ ${naira.toFixed(2)}`;
}
