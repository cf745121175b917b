// The phone rules of the sign-in and registration forms.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Whether an edit of a phone field is taken as the held text: empty, "0", or a decimal number other
 * than zero. So "0803…" is taken and "00" is not.
 */
export function acceptsPhoneEdit(text: string): boolean {
  return text === '' || text === '0' || (DECIMAL.test(text) && Number(text) !== 0);
}

/**
 * "0", then 7, 8 or 9, then 0 or 1, then eight digits, found anywhere in the text: the fields that
 * ask for it take eleven characters at most, which makes it the whole text there.
 */
const NIGERIAN_MOBILE = /0[789][01]\d{8}/;

export function isNigerianMobile(text: string): boolean {
  return NIGERIAN_MOBILE.test(text);
}

/** The alert for a phone text the account forms refuse, or null when it passes. */
export function accountPhoneProblem(phone: string): string | null {
  if (phone.length >= 2 && phone.length <= 10) {
    return `please input the right phone number number that you put is ${phone.length} and phone number has to 11`;
  }
  if (phone.length === 0) return 'phone should not be empty';
  if (!isNigerianMobile(phone)) return 'phone number format is wrong check and try again';
  return null;
}
