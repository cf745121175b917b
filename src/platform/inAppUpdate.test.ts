/*
 * Runs the update check against a mocked Play module, whose two functions each case sets to
 * answer, hang or fail. Because the check returns nothing, a case calls it, lets the pending
 * promises run out, then looks at which calls reached the mocks.
 */
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

import { checkUpdate } from './inAppUpdate';

jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn(), startUpdate: jest.fn() }));

const check = jest.mocked(checkForUpdate);
const start = jest.mocked(startUpdate);

/**
 * Resolves only after the promise callbacks already queued have run, so the check, the start and
 * the catch behind them are done.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const report = (updateAvailable: boolean, flexibleAllowed?: boolean) => ({ updateAvailable, flexibleAllowed, storeVersion: '2' });

beforeEach(() => {
  check.mockReset();
  start.mockReset().mockResolvedValue(true);
});

describe('the update check at start', () => {
  // The last column is the expected argument list of each start call: [[false]] is one call with
  // false, [] is none.
  it.each([
    ['an update that may be flexible', report(true, true), [[false]]],
    ['an update that may only be immediate', report(true, false), []],
    ['no update', report(false, true), []],
  ])('with %s starts the flexible update only then', async (_case, answer, starts) => {
    check.mockResolvedValue(answer);
    checkUpdate();
    await settle();
    expect(start.mock.calls).toEqual(starts);
  });

  it('returns before Play answers, so start-up never waits for it', () => {
    check.mockReturnValue(new Promise(() => undefined));
    expect(checkUpdate()).toBeUndefined();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the check is refused', () => check.mockRejectedValue(new Error('Install Error(-10): The app is not owned'))],
    [
      'the module is missing',
      () =>
        check.mockImplementation(() => {
          // Thrown at the call, not as a rejected promise; the async function around it turns it
          // into a rejection.
          throw new Error("Cannot find native module 'ExpoInAppUpdates'");
        }),
    ],
    [
      'the update cannot start',
      () => {
        check.mockResolvedValue(report(true, true));
        start.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('swallows every failure: %s', async (_case, arrange) => {
    arrange();
    const unhandled = jest.fn();
    // A rejection left uncaught would not throw from checkUpdate, so it is listened for
    // separately.
    process.on('unhandledRejection', unhandled);
    expect(() => checkUpdate()).not.toThrow();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
