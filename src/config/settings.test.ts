import { lockTimeFrom, timeLimitFrom } from './settings';

describe('the request time limit a build gives', () => {
  it.each([
    ['3000', 3000],
    ['1500.5', 1500.5],
    [undefined, 30_000],
    ['', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
    ['30s', 30_000],
    ['Infinity', 30_000],
    // Longer than a timer can wait: it would fire at once and give up every request.
    ['3000000000', 30_000],
  ])('%p is %p ms', (value, limit) => {
    expect(timeLimitFrom(value)).toBe(limit);
  });
});

describe('the lock time a build gives', () => {
  it.each([
    ['30', 30_000],
    ['120', 120_000],
    ['900', 900_000],
    [undefined, 120_000],
    ['', 120_000],
    ['29', 120_000],
    ['901', 120_000],
    ['-60', 120_000],
    ['90.5', 120_000],
    ['2m', 120_000],
    // Number() would read these as 60; a build setting in seconds is written as plain digits.
    ['0x3c', 120_000],
    ['6e1', 120_000],
    [' 60', 120_000],
  ])('%p seconds is %p ms', (value, limit) => {
    expect(lockTimeFrom(value)).toBe(limit);
  });
});
