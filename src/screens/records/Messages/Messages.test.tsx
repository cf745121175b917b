/*
 * Runs the Messages screen against a real store filled by dispatched actions, with the platform
 * alert replaced by a mock so that a press can be checked without a native dialog. The first group
 * covers what a row shows, what it opens and how the list follows the store; the second covers the
 * empty text and the tab choice. Sharing one store between two drawings separates what the store
 * keeps from what the screen forgets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import type { Action } from '@/services/action';
import { makeStore, type AppStore } from '@/services/store';
import { renderScreen } from '@/testing/renderScreen';
import { storeWith } from '@/testing/testStore';
import { Messages } from './Messages';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const TEN = 'Top up now';
/**
 * Ten letters repeated 12 times give 120 characters, well past the 50 that a preview keeps, so
 * cutting is visible.
 */
const HUNDRED_TWENTY = 'abcdefghij'.repeat(12);

const NOTIFICATIONS: Action = {
  type: 'GET_NOTIFICATION',
  payload: [
    { id: 1, title: 'Promo', notification: TEN, priority: false },
    { id: 2, title: 'Outage', notification: HUNDRED_TWENTY, priority: true },
  ],
};
const MESSAGES: Action = { type: 'GET_MESSAGES', payload: [{ id: 9, title: 'Welcome', message: 'Hello agent' }] };

function drawMessages(store: AppStore = makeStore()) {
  return renderScreen(<Messages />, store);
}

const tab = (name: 'NOTIFICATION' | 'MESSAGE') => screen.getByRole('tab', { name });

beforeEach(() => jest.clearAllMocks());

describe('Messages, the rows', () => {
  it('previews a short body whole and a long one by its first 50 characters, both followed by "..."', () => {
    drawMessages(storeWith(NOTIFICATIONS));
    expect(screen.getByText('Top up now...')).toBeTruthy();
    expect(screen.getByText(`${HUNDRED_TWENTY.slice(0, 50)}...`)).toBeTruthy();
    // A string query matches the full text of an element, so the 53-character preview does not
    // count as the whole body.
    expect(screen.queryByText(HUNDRED_TWENTY)).toBeNull();
  });

  it('opens the whole body under its title with one "Close" button', () => {
    drawMessages(storeWith(NOTIFICATIONS));
    fireEvent.press(screen.getByText('Outage'));
    expect(alert).toHaveBeenCalledWith('Outage', HUNDRED_TWENTY, [{ text: 'Close' }]);
  });

  it('lists the messages under "MESSAGE" by their own body field', () => {
    drawMessages(storeWith(NOTIFICATIONS, MESSAGES));
    fireEvent.press(tab('MESSAGE'));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Hello agent...')).toBeTruthy();
    expect(screen.queryByText('Promo')).toBeNull();
  });

  it('follows the slice while it is open', () => {
    const { store } = drawMessages();
    expect(screen.getByText('There is no message')).toBeTruthy();
    // The void makes the callback return undefined, so act runs synchronously instead of receiving
    // the dispatched action as a result.
    act(() => void store.dispatch(NOTIFICATIONS));
    expect(screen.getByText('Promo')).toBeTruthy();
  });
});

describe('Messages, the tabs', () => {
  it('says "There is no message" in both tabs when nothing was loaded', () => {
    drawMessages();
    expect(screen.getByText('There is no message')).toBeTruthy();
    fireEvent.press(tab('MESSAGE'));
    expect(screen.getByText('There is no message')).toBeTruthy();
  });

  it('opens on "NOTIFICATION" on every visit, whatever was chosen before', () => {
    const store = storeWith(NOTIFICATIONS, MESSAGES);
    const first = drawMessages(store);
    expect(tab('NOTIFICATION')).toBeSelected();
    fireEvent.press(tab('MESSAGE'));
    // Pressing the tab that is already selected must leave it selected; a toggle would fail here.
    fireEvent.press(tab('MESSAGE'));
    expect(tab('MESSAGE')).toBeSelected();
    expect(screen.getByText('Welcome')).toBeTruthy();
    // Unmounting drops the component state while the store keeps both lists, so the second drawing
    // starts on the first tab again.
    first.unmount();

    drawMessages(store);
    expect(tab('NOTIFICATION')).toBeSelected();
    expect(screen.getByText('Promo')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
  });
});
