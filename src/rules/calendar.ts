// The phone's calendar and clock, as the screens and files write them.

/** The months' short names, January first: "Jan". */
export const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A day of the phone's calendar as the transaction records write their dates: "2020-12-28". */
export function calendarDate(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** A moment's time of day on the phone's clock, as "14:02". */
export function clockTime(at: number | Date): string {
  const moment = new Date(at);
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}
