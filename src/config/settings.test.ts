import { timeLimitFrom } from './settings';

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
