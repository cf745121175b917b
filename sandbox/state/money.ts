// Money is held in kobo (hundredths of a naira) as whole numbers, and shown as naira with two decimals.

const NAIRA_TEXT = /^(\d{1,10})?(?:\.(\d{0,2}))?$/;

/** "500", "500.5", "500." and ".50" read as naira; anything else, or more than two decimals, is null. */
export function nairaToKobo(text: string): number | null {
  const match = NAIRA_TEXT.exec(text);
  if (match === null || text === '' || text === '.') return null;
  const naira = Number(match[1] ?? '0');
  const kobo = Number((match[2] ?? '').padEnd(2, '0'));
  return naira * 100 + kobo;
}

export function formatNaira(kobo: number): string {
  const sign = kobo < 0 ? '-' : '';
  const whole = Math.abs(kobo);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** A share of an amount in percent, rounded to the nearest kobo. */
export function percentOf(kobo: number, percent: number): number {
  return Math.round((kobo * percent) / 100);
}
