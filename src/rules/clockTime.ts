const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A moment's time of day on the phone's clock, as "14:02". */
export function clockTime(at: number | Date): string {
  const moment = new Date(at);
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}
