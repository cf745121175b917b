import { asOfText } from './asOf';

// Lagos is UTC+1 all year: the tests run there, and the day's edge is its midnight, not UTC's.
const lagos = (day: number, hours: number, minutes: number) => Date.UTC(2027, 0, day, hours - 1, minutes);

describe('the time of a kept figure', () => {
  it.each([
    ['loaded earlier today', lagos(3, 14, 32), lagos(3, 18, 0), 'as of 14:32'],
    ['loaded at the day’s first minute, read at its last', lagos(4, 0, 0), lagos(4, 23, 59), 'as of 00:00'],
    ['loaded at the last minute of yesterday', lagos(3, 23, 59), lagos(4, 0, 0), 'as of 3 Jan, 23:59'],
    ['loaded at 00:30 today, still yesterday in UTC', lagos(4, 0, 30), lagos(4, 10, 0), 'as of 00:30'],
    ['loaded the same day a month earlier', lagos(4, 9, 5), Date.UTC(2027, 1, 4, 9), 'as of 4 Jan, 09:05'],
  ])('%s', (_case, loadedAt, now, text) => {
    expect(asOfText(loadedAt, now)).toBe(text);
  });
});
