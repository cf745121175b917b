import { act, screen } from '@testing-library/react-native';

import type { Action } from '@/services/action';
import { reconnect } from '@/services/auth/operations';
import { clearKeptStorage } from '@/testing/keptStorage';
import { renderScreen } from '@/testing/renderScreen';
import { storeWith } from '@/testing/testStore';
import { Gate } from './Gate';
import { RECONNECT_EVERY_MS } from './ReconnectWhileOffline';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
jest.mock('@/services/auth/operations', () => ({
  ...jest.requireActual('@/services/auth/operations'),
  reconnect: jest.fn(() => () => undefined),
}));
/** The phone's word on its network, as the test sets it. */
const mockNetwork = { offline: false, redraw: [] as (() => void)[] };
jest.mock('@/platform/network', () => {
  const { useReducer, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useIsOffline: () => {
      // The flag is a plain variable that React does not watch, so each user of the hook leaves a
      // way to be drawn again, which setNetwork calls after changing the flag.
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      useEffect(() => {
        mockNetwork.redraw.push(redraw);
      }, []);
      return mockNetwork.offline;
    },
  };
});

const KEPT_USER = { id: 7, username: '08031234567', first_name: 'Ada' };

function setNetwork(offline: boolean) {
  mockNetwork.offline = offline;
  act(() => mockNetwork.redraw.forEach((redraw) => redraw()));
}

/** The gate of a signed-in start, once its PIN lock has read the storage. */
async function drawGate(...actions: Action[]) {
  const utils = renderScreen(<Gate />, storeWith({ type: 'RESTORE_TOKEN', payload: { token: 'tk', collaborator: false } }, ...actions));
  await screen.findByLabelText('0 of 4 digits entered');
  return utils;
}

/** The gate of an app that started without an answer and went on with the kept user: the same PIN lock as any signed-in start. */
const drawOffline = () => drawGate({ type: 'WORKING_OFFLINE', payload: KEPT_USER });

const tries = () => jest.mocked(reconnect).mock.calls.length;
const letPass = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

beforeEach(() => {
  clearKeptStorage();
  jest.clearAllMocks();
  mockNetwork.offline = false;
  mockNetwork.redraw = [];
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('working offline', () => {
  it('asks for the user again every 15 seconds, and no more once the backend has answered', async () => {
    const { store } = await drawOffline();
    // One millisecond before the interval there is no try, at the interval the first, and one
    // interval later the second.
    letPass(RECONNECT_EVERY_MS - 1);
    expect(tries()).toBe(0);
    letPass(1);
    expect(tries()).toBe(1);
    letPass(RECONNECT_EVERY_MS);
    expect(tries()).toBe(2);

    act(() => void store.dispatch({ type: 'USER_LOADED', payload: KEPT_USER }));
    // Four more intervals would bring four more tries if the timer had outlived the offline state.
    letPass(RECONNECT_EVERY_MS * 4);
    expect(tries()).toBe(2);
  });

  it('asks at once when the network comes back, and not when it goes', async () => {
    await drawOffline();
    setNetwork(true);
    expect(tries()).toBe(0);
    // No time is moved here, so the single try can come only from the network's return and not
    // from the interval.
    setNetwork(false);
    expect(tries()).toBe(1);
  });

  it('asks nothing of an app that started online', async () => {
    // The loaded user means the app is not working offline, so the gate does not mount the
    // reconnecting part, and neither network changes nor time can set off a try.
    await drawGate({ type: 'USER_LOADED', payload: KEPT_USER });
    setNetwork(true);
    setNetwork(false);
    letPass(RECONNECT_EVERY_MS * 4);
    expect(tries()).toBe(0);
  });
});
