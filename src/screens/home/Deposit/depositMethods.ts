import type { DepositMethodCode, PaymentStatusEntry } from '@/services/wallet/types';

export interface DepositMethod {
  id: number;
  label: string;
  code: DepositMethodCode;
}

/** The five ways to fund the wallet, in the order their cards are drawn. */
export const DEPOSIT_METHODS: readonly DepositMethod[] = [
  { id: 1, label: 'Card or Ussd', code: 'card' },
  { id: 2, label: 'Bank Transfer', code: 'bank_transfer' },
  { id: 3, label: 'Momo Agent', code: 'momo_agent' },
  { id: 4, label: 'Manual Funding', code: 'manual_funding' },
  { id: 5, label: 'Airtime Funding', code: 'airtime_funding' },
];

export const FREE = 'Free';

/** How the backend marks a missing fee or a closed method: absent, null, false, zero or the empty text. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** The first payment status entry for the method's code, if the backend sent one. */
export function paymentEntry(paymentStatus: PaymentStatusEntry[], code: DepositMethodCode): PaymentStatusEntry | undefined {
  return paymentStatus.find((entry) => entry.type === code);
}

/** The method's fee as shown after "Fee: ": the entry's fee, or "Free" when there is none to charge. */
export function feeText(entry: PaymentStatusEntry | undefined): string {
  return entry === undefined || isBlank(entry.fee) ? FREE : String(entry.fee);
}

/** A method is open only when its entry says so; one the backend left out counts as closed. */
export function isAvailable(entry: PaymentStatusEntry | undefined): boolean {
  return entry !== undefined && !isBlank(entry.status);
}

/**
 * The hosted payment page's address, when it is a web address. Anything else (a file, a script
 * address) is not opened: in the browser build it would run inside the app's own page.
 */
export function paymentPageAddress(link: string): string | null {
  return /^https?:\/\//i.test(link) ? link : null;
}
