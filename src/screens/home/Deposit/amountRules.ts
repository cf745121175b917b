/** The longest amount text the keypad builds, the point included. */
const MAX_AMOUNT_LENGTH = 7;

/** The smallest amount DEPOSIT accepts, in naira. */
export const MINIMUM_DEPOSIT = 100;

export type AmountKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.';

function readsAsZero(amount: string): boolean {
  return Number(amount) === 0;
}

/**
 * The amount after a digit or the point. A text that reads as zero ("0", ".0") is replaced, so the
 * amount never starts with a zero followed by more; a second point is refused, so it stays a number.
 */
export function typeAmountKey(amount: string, key: AmountKey): string {
  if (amount.length >= MAX_AMOUNT_LENGTH) return amount;
  if (readsAsZero(amount)) return key;
  if (key === '.' && amount.includes('.')) return amount;
  return amount + key;
}

/** The amount after the delete key: its last character goes, and the last one leaves "0". */
export function deleteAmountKey(amount: string): string {
  return amount.length <= 1 ? '0' : amount.slice(0, -1);
}

/** DEPOSIT takes only a text that reads as a number of at least the minimum (so not a lone "."). */
export function isDepositable(amount: string): boolean {
  const value = Number(amount);
  return Number.isFinite(value) && value >= MINIMUM_DEPOSIT;
}
