/*
 * Feeds made-up app states to `watchAppActivity` and checks which of them count as leaving or
 * returning, and at what time. The mocked `AppState` keeps its listeners in a set, `phoneReports`
 * plays states to them in order, and a fake clock fixes the time each callback is given.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { watchAppActivity } from './appActivity';

/** The phone's side of AppState: the listeners the app has, and the states it reports to them. */
const listeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  listeners.add(handler);
  // Removing really takes the handler out of the set, so the last test can tell whether stopping
  // the watch ends its subscription.
  return { remove: () => listeners.delete(handler) };
});

function phoneReports(...states: AppStateStatus[]) {
  for (const state of states) listeners.forEach((listener) => listener(state));
}

const NINE_THIRTY = Date.UTC(2025, 2, 14, 9, 30);

function watch() {
  const onAway = jest.fn();
  const onBack = jest.fn();
  const stop = watchAppActivity({ onAway, onBack });
  return { onAway, onBack, stop };
}

// Most tests never stop their watch, so its listener has to be cleared here or it would go on
// hearing the next test's reports.
beforeEach(() => {
  listeners.clear();
  jest.useFakeTimers({ now: NINE_THIRTY });
});
afterEach(() => jest.useRealTimers());

describe('watching the app go away and come back', () => {
  it('tells each moment with the wall-clock time it happened at', () => {
    const { onAway, onBack } = watch();
    phoneReports('background');
    jest.setSystemTime(NINE_THIRTY + 95_000);
    phoneReports('active');
    expect(onAway.mock.calls).toEqual([[NINE_THIRTY]]);
    expect(onBack.mock.calls).toEqual([[NINE_THIRTY + 95_000]]);
  });

  // The time is passed on as read, so a return may carry an earlier time than its departure, here
  // by an hour; a listener that subtracts the two gets a negative stay.
  it('reads the clock as it stands, also when it was moved back while away', () => {
    const { onBack } = watch();
    phoneReports('background');
    jest.setSystemTime(NINE_THIRTY - 3_600_000);
    phoneReports('active');
    expect(onBack.mock.calls).toEqual([[NINE_THIRTY - 3_600_000]]);
  });

  // The numbers are departures, then returns. In 'inactive', 'background', 'active' only the
  // second state marks the app as away, which gives 1 and 1; without 'background' the later
  // 'active' has no departure to answer and gives 0 and 0.
  it.each<[string, AppStateStatus[], number, number]>([
    ['a repeated background report', ['background', 'background', 'active'], 1, 1],
    ['a repeated active report', ['background', 'active', 'active'], 1, 1],
    ['an active report with no departure before it', ['active'], 0, 0],
    ["iOS's passing inactive", ['inactive', 'active'], 0, 0],
    ['an inactive on the way out', ['inactive', 'background', 'active'], 1, 1],
    ['two stays away', ['background', 'active', 'background', 'active'], 2, 2],
  ])('counts %s as what it is', (_case, states, departures, returns) => {
    const { onAway, onBack } = watch();
    phoneReports(...states);
    expect([onAway.mock.calls.length, onBack.mock.calls.length]).toEqual([departures, returns]);
  });

  it('hears nothing more once stopped', () => {
    const { onAway, onBack, stop } = watch();
    phoneReports('background');
    stop();
    phoneReports('active', 'background');
    expect([onAway.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 0]);
  });
});
