// The agent's sales day by day, as counted at closing time against the cash in the drawer: from the
// transaction list as it is loaded, the last seven days, today last.

import type { TransactionRecord } from '@/services/transactions/types';
import { calendarDate, SHORT_MONTHS } from './calendar';
import { moneyText } from './money';

const DAYS_SHOWN = 7;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export interface DaySales {
  /** The day as a record's `date` writes it: "2020-12-28". */
  date: string;
  /** Its short name, under its bar: "Mon". */
  weekday: string;
  /** Its name in the texts: "Mon 28 Dec". */
  name: string;
  sales: number;
  /** The sum of its sales' amounts, in naira. */
  total: number;
}

/** A purchase for a customer that did not fail; a wallet movement has the customer "None". */
function isSale({ customer, status }: TransactionRecord): boolean {
  return customer !== 'None' && !(typeof status === 'string' && status.toLowerCase() === 'failed');
}

/** What a sale adds to its day: its amount read as a number, or nothing when it reads as none. */
function saleAmount({ amount }: TransactionRecord): number {
  if (typeof amount !== 'string' && typeof amount !== 'number') return 0;
  const naira = Number(amount);
  return Number.isFinite(naira) ? naira : 0;
}

/** A day of the phone's calendar, `back` days before `today`, with no sale yet. */
function dayBefore(today: Date, back: number): DaySales {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
  const weekday = WEEKDAYS[day.getDay()];
  return {
    date: calendarDate(day),
    weekday,
    name: `${weekday} ${day.getDate()} ${SHORT_MONTHS[day.getMonth()]}`,
    sales: 0,
    total: 0,
  };
}

/** The sales of the seven days up to `today`, oldest first; one pass over the list, whatever its length. */
export function salesOfLastDays(history: readonly TransactionRecord[], today: Date): DaySales[] {
  const days = Array.from({ length: DAYS_SHOWN }, (_, index) => dayBefore(today, DAYS_SHOWN - 1 - index));
  const byDate = new Map(days.map((day) => [day.date, day]));
  for (const record of history) {
    const day = byDate.get(record.date);
    if (day === undefined || !isSale(record)) continue;
    day.sales += 1;
    day.total += saleAmount(record);
  }
  return days;
}

/** "14 sales, ₦ 12300.00"; "1 sale, ₦ 500.00". */
export function salesText({ sales, total }: DaySales): string {
  return `${sales} ${sales === 1 ? 'sale' : 'sales'}, ${moneyText(total)}`;
}

/** "Mon 28 Dec: 14 sales, ₦ 12300.00". */
export function daySalesText(day: DaySales): string {
  return `${day.name}: ${salesText(day)}`;
}

/** Each day's bar as a share of the tallest, from 0 to 1; all flat while no day has a total above nothing. */
export function barShares(days: readonly DaySales[]): number[] {
  const tallest = Math.max(0, ...days.map((day) => day.total));
  return days.map((day) => (tallest > 0 ? Math.max(0, day.total) / tallest : 0));
}
