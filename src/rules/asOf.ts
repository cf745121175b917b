import { calendarDate, clockTime, SHORT_MONTHS } from './calendar';

/**
 * When a kept figure was loaded, on the phone's clock: "as of 14:32" for today, "as of 3 Jan, 14:32"
 * for an earlier day.
 */
export function asOfText(loadedAt: number, now: number): string {
  const loaded = new Date(loadedAt);
  const time = clockTime(loaded);
  if (calendarDate(loaded) === calendarDate(new Date(now))) return `as of ${time}`;
  return `as of ${loaded.getDate()} ${SHORT_MONTHS[loaded.getMonth()]}, ${time}`;
}
