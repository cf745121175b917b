/** The least amount that may be asked for, in naira. */
export const MINIMUM_WITHDRAWAL = 100;

/** An amount may be asked for from the minimum up; a text that reads as no number may not. */
export function meetsMinimum(amount: string): boolean {
  const value = Number(amount);
  return Number.isFinite(value) && value >= MINIMUM_WITHDRAWAL;
}

/**
 * The confirmation: the amount and the balance left, each as the shortest decimal text of its
 * number (no leading zeros, separators or fixed decimals).
 */
export function withdrawalConfirmation(amount: string, balance: unknown): string {
  const value = Number(amount);
  return (
    `You are about to withdraw ₦${String(value)} from your wallet\n` +
    `this will be your wallet balance after withdraw ₦${String(Number(balance) - value)}`
  );
}
