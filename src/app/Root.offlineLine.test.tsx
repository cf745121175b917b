/*
 * Checks the offline line as the whole app draws it: `Root` is rendered over a fresh store with
 * the network replaced by a switch that the test holds. `networkGoes` flips the switch and tells
 * the subscribers, the mocked `useIsOffline` reads it again, and the line appears or goes. The
 * switch outlives a test, so it is set back to online before each one, and the kept storage is
 * emptied with it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Root } from '@/app/Root';
import { makeStore } from '@/services/store';
import { colors } from '@/config/theme';
import { clearKeptStorage } from '@/testing/keptStorage';

// The device's network state as the platform layer reports it, switched by the test.
const mockNetwork = { offline: false, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it starts with `mock`. The variable is read when the hook runs, not when the factory does, so it
// is already set by then.
jest.mock('@/platform/network', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (onChange: () => void) => {
    mockNetwork.listeners.add(onChange);
    return () => mockNetwork.listeners.delete(onChange);
  };
  return { useIsOffline: () => useSyncExternalStore(subscribe, () => mockNetwork.offline) };
});
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
jest.mock('@/platform/inAppUpdate', () => ({ checkUpdate: jest.fn() }));
// Only a phone reports its insets: the library's stand-in, with a status bar 24 high.
jest.mock('react-native-safe-area-context', () => {
  const library = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...library, useSafeAreaInsets: () => ({ top: 24, right: 0, bottom: 0, left: 0 }) };
});

const LINE = 'No internet connection';

function networkGoes(offline: boolean) {
  act(() => {
    mockNetwork.offline = offline;
    // The flag has to change before the listeners run: each one makes React compare the old
    // snapshot with a new one, and an unchanged value draws nothing again.
    mockNetwork.listeners.forEach((onChange) => onChange());
  });
}

beforeEach(() => {
  mockNetwork.offline = false;
  clearKeptStorage();
});

it('shows no line while the network is there', async () => {
  render(<Root store={makeStore()} />);
  expect(await screen.findByText('tamvoro.')).toBeTruthy();
  // An absence says something only once the app has drawn, so the test waits for the name first.
  expect(screen.queryByText(LINE)).toBeNull();
});

it('draws the line over the app, white on dark below the status bar, while offline, and drops it when the network is back', async () => {
  render(<Root store={makeStore()} />);
  networkGoes(true);
  const band = await screen.findByRole('alert', { name: LINE });
  expect(screen.getByText('tamvoro.')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText(LINE).props.style)).toMatchObject({ color: colors.textWhite });
  expect(StyleSheet.flatten(band.props.style)).toMatchObject({ backgroundColor: colors.textBlack });
  // The mocked top inset is 24, so a padding of 24 or more keeps the text below the status bar and
  // still leaves room for spacing of the band's own.
  expect(StyleSheet.flatten(band.props.style).paddingTop).toBeGreaterThanOrEqual(24);

  networkGoes(false);
  // No wait is needed here, because `act` in `networkGoes` has already flushed the new drawing.
  expect(screen.queryByText(LINE)).toBeNull();
});
