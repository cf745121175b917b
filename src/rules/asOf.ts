import { clockTime } from './clockTime';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const sameDay = (one: Date, other: Date) =>
  one.getFullYear() === other.getFullYear() && one.getMonth() === other.getMonth() && one.getDate() === other.getDate();

/**
 * When a kept figure was loaded, on the phone's clock: "as of 14:32" for today, "as of 3 Jan, 14:32"
 * for an earlier day.
 */
export function asOfText(loadedAt: number, now: number): string {
  const loaded = new Date(loadedAt);
  const time = clockTime(loaded);
  if (sameDay(loaded, new Date(now))) return `as of ${time}`;
  return `as of ${loaded.getDate()} ${MONTHS[loaded.getMonth()]}, ${time}`;
}
