import { AppState } from 'react-native';

import { watchAppActivity } from './appActivity';

/** A page whose visibility the test sets, with what the AppState of the web needs to find a DOM. */
class Page extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  createElement() {
    return {};
  }
  becomes(state: DocumentVisibilityState) {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

const page = new Page();
Object.defineProperty(globalThis, 'document', { configurable: true, value: page });

// AppState as the web bundle has it: React Native for Web's, which reads the page's visibility. That
// reading is what lets the browser go without a variant of its own. It looks for a page when it
// loads, so it is loaded only once the page is there.
const webAppState: typeof AppState = jest.requireActual('react-native-web/dist/exports/AppState').default;
jest.spyOn(AppState, 'addEventListener').mockImplementation(webAppState.addEventListener);

describe('watching the page in the browser', () => {
  it('takes a hidden page as away and the page shown again as back', () => {
    const onAway = jest.fn();
    const onBack = jest.fn();
    const stop = watchAppActivity({ onAway, onBack });
    page.becomes('hidden');
    expect([onAway.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 0]);
    page.becomes('visible');
    expect([onAway.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
    stop();
    page.becomes('hidden');
    expect(onAway).toHaveBeenCalledTimes(1);
  });
});
