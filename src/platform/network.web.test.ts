import { act, renderHook } from '@testing-library/react-native';

import { useIsOffline } from './network.web';

/** A page whose online state the test sets, firing the events the browser fires. */
class Page extends EventTarget {
  onLine = true;
  goes(online: boolean) {
    this.onLine = online;
    this.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }
}

const page = new Page();
Object.defineProperty(globalThis, 'navigator', { configurable: true, value: page });
// The test's window has no events of its own: the page stands in for it.
Object.assign(window, { addEventListener: page.addEventListener.bind(page), removeEventListener: page.removeEventListener.bind(page) });

it('follows the page offline and back online', () => {
  const { result } = renderHook(() => useIsOffline());
  expect(result.current).toBe(false);
  act(() => page.goes(false));
  expect(result.current).toBe(true);
  act(() => page.goes(true));
  expect(result.current).toBe(false);
});

it('starts offline on a page that already is', () => {
  page.onLine = false;
  const { result } = renderHook(() => useIsOffline());
  expect(result.current).toBe(true);
  act(() => page.goes(true));
  expect(result.current).toBe(false);
});
