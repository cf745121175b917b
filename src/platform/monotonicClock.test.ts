import { monotonicNow } from './monotonicClock';

/** The app's own native module as this test sets it up: there, or missing from the build. */
const mockDevice: { module: { elapsedRealtime: () => number } | null } = { module: null };
jest.mock('./deviceModule', () => ({
  get deviceModule() {
    return mockDevice.module;
  },
}));

const performanceNow = jest.spyOn(performance, 'now');

describe('the monotonic clock on the phone', () => {
  it('is the elapsed real time, which runs on while the phone sleeps', () => {
    performanceNow.mockReturnValue(1_000);
    let sinceBoot = 86_400_000;
    mockDevice.module = { elapsedRealtime: () => sinceBoot };
    const before = monotonicNow();
    // Thirty minutes asleep: the page's clock stood still, the phone's did not.
    sinceBoot += 30 * 60_000;
    expect(monotonicNow() - before).toBe(30 * 60_000);
  });

  it("falls back to performance.now() in a build without the app's module", () => {
    mockDevice.module = null;
    performanceNow.mockReturnValue(1_234.5);
    expect(monotonicNow()).toBe(1_234.5);
  });
});
