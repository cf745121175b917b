/** Nigeria keeps West Africa Time, UTC+1, all year. */
const LAGOS_OFFSET_MS = 60 * 60 * 1000;

/** A moment as a transaction shows it: the Lagos day and the time of day with microseconds. */
export function lagosStamp(at: Date): { date: string; time: string } {
  const iso = new Date(at.getTime() + LAGOS_OFFSET_MS).toISOString();
  return { date: iso.slice(0, 10), time: `${iso.slice(11, 23)}000` };
}
