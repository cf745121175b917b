/*
 * Runs useIsOffline against the mock that NetInfo ships for Jest. The hook subscribes when it
 * mounts, so each test renders it before report feeds a state to the listener.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useIsOffline } from './network';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

/** Hands the hook's listener a change of the phone's network, as the native module reports it. */
function report(isConnected: boolean | null) {
  // Takes the newest registration, so the report reaches the hook just rendered and not one from
  // an earlier test.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as NetInfoChangeHandler;
  act(() => listener({ isConnected, isInternetReachable: null } as NetInfoState));
}

it('runs no reachability probe of an outside address', () => {
  // The configure call was made while ./network was being imported, not by this test.
  const [configuration] = jest.mocked(NetInfo.configure).mock.calls[0];
  expect(configuration.reachabilityShouldRun?.()).toBe(false);
});

it.each<[string, boolean | null, boolean]>([
  ['no network', false, true],
  ['a network', true, false],
  ['a state not known yet', null, false],
])('reads %s as offline: %p', (_case, isConnected, offline) => {
  const { result } = renderHook(() => useIsOffline());
  report(isConnected);
  expect(result.current).toBe(offline);
});

it('follows the network back and lets go of the listener when unmounted', () => {
  const unsubscribe = jest.fn();
  // Must come before the render, since the hook keeps the function addEventListener returns as its
  // cleanup.
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const { result, unmount } = renderHook(() => useIsOffline());
  report(false);
  report(true);
  expect(result.current).toBe(false);
  unmount();
  expect(unsubscribe).toHaveBeenCalled();
});
