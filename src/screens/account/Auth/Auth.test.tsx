/*
 * Drives the lock screen through its keypad and checks what reaches storage, the alert, the
 * vibration, the navigation and the store. Platform modules are replaced by mocks, and a test
 * decides the screen's mode by seeding `stored` before it draws: with no PIN there the lock
 * creates one, with a PIN it checks against it. Reads and writes finish asynchronously, so most
 * results are awaited, while a few tests hold or reject a storage call to look at the state in
 * between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { vibrate } from '@/platform/vibrate';
import { pressAlertButton } from '@/testing/alertTesting';
import { dots, drawAuth, drawAuthNow, keepStorageInMemory, key, storage, stored, type } from '@/testing/pinLockTesting';

// The screen is drawn without a navigator, whose focus the secure flag follows.
jest.mock('@/platform/secureScreen');

// A bare mock shows nothing and presses nothing, so a test that needs an answer gives it through
// pressAlertButton.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));
// With no usable biometrics the fingerprint hook stops before it prompts or shows its button,
// which leaves these tests to the keypad alone.
jest.mock('@/platform/biometrics', () => ({ canUseBiometrics: async () => false, askForBiometrics: jest.fn() }));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, such as the setItem that rejects
  // for good in one test, so the storage has to be set up again after it.
  jest.clearAllMocks();
  keepStorageInMemory();
});

describe('Auth, creating the PIN', () => {
  it('stores the four digits on first use, says so without showing them, then replaces the route with Home', async () => {
    const { navigation } = await drawAuth();
    expect(screen.getByText('Create your PIN')).toBeTruthy();
    type('1357');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', expect.any(String), [expect.objectContaining({ text: 'OK' })]));
    expect(stored.get('userPin')).toBe('1357');
    // The second argument is the alert's message, the text that must not give the PIN away.
    expect(jest.mocked(alert).mock.calls[0][1]).not.toContain('1357');
    // Storing the PIN ends create mode at once, so the label has already changed behind the alert;
    // the route waits for "OK".
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    pressAlertButton(alert, 'OK');
    expect(navigation.replace).toHaveBeenCalledWith('Home');
  });

  it('keeps the digits after a failed write and tries again when the last one is typed anew', async () => {
    // Only the first write rejects; the retry goes through to the storage in memory.
    storage.setItem.mockRejectedValueOnce(new Error('keystore locked'));
    await drawAuth();
    type('1234');
    await waitFor(() => expect(storage.setItem).toHaveBeenCalledTimes(1));
    expect(dots(4)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // No PIN was stored, so the lock is still in create mode: "1234" loses its last digit, and "9"
    // makes "1239", four digits long again, which starts a second write.
    fireEvent.press(key('Delete'));
    type('9');
    await waitFor(() => expect(stored.get('userPin')).toBe('1239'));
    expect(alert).toHaveBeenCalledWith('Success', expect.any(String), expect.any(Array));
  });

  it('changes nothing on a delete with nothing entered or on a fifth digit', async () => {
    // Every write fails here, which keeps four digits entered and the lock in create mode, the
    // state a fifth digit needs.
    storage.setItem.mockRejectedValue(new Error('keystore locked'));
    await drawAuth();
    fireEvent.press(key('Delete'));
    expect(dots(0)).toBeTruthy();
    type('1234');
    await waitFor(() => expect(storage.setItem).toHaveBeenCalledTimes(1));
    fireEvent.press(key('5'));
    expect(dots(4)).toBeTruthy();
    // A fifth digit that got through would show up here as a second write.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('is in create mode when the stored PIN cannot be read, and the new PIN replaces it', async () => {
    stored.set('userPin', '2580');
    // The failed read counts as no PIN, although "2580" is still in storage until the new one
    // overwrites it.
    storage.getItem.mockRejectedValueOnce(new Error('unreadable'));
    await drawAuth();
    expect(screen.getByText('Create your PIN')).toBeTruthy();
    type('1111');
    await waitFor(() => expect(stored.get('userPin')).toBe('1111'));
  });

  it('takes no key while the stored PIN is being read', async () => {
    // The promise hands over its resolve function only when the lock calls getItem, so a
    // placeholder stands here until the draw.
    let finishRead: (pin: string | null) => void = () => undefined;
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    drawAuthNow();
    expect(key('1')).toBeDisabled();
    fireEvent.press(key('1'));
    expect(dots(0)).toBeTruthy();
    // Awaiting act lets the promise chain behind the read run to its end, state updates included,
    // before the label is checked.
    await act(async () => finishRead('2580'));
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    expect(key('1')).toBeEnabled();
  });
});

describe('Auth, entering the PIN', () => {
  it('replaces the route with Home when the PIN matches', async () => {
    stored.set('userPin', '2580');
    const { navigation } = await drawAuth();
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    type('2580');
    // The PIN is read from storage again for the check, so even a match is answered a little
    // later.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Home'));
    expect(vibrate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('vibrates 200 ms on a wrong PIN, empties the dots and keeps the red line through the next attempt', async () => {
    stored.set('userPin', '2580');
    const { navigation } = await drawAuth();
    expect(screen.queryByText('Incorrect Pin please try again')).toBeNull();
    type('2581');
    await waitFor(() => expect(vibrate).toHaveBeenCalledWith(200));
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(dots(0)).toBeTruthy();
    expect(screen.getByText('Incorrect Pin please try again')).toBeTruthy();
    // A wrong PIN empties the entry but typing does not clear the flag, so the line stays while
    // new digits come in.
    type('25');
    expect(dots(2)).toBeTruthy();
    expect(screen.getByText('Incorrect Pin please try again')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('takes no key while the entered PIN is checked', async () => {
    stored.set('userPin', '2580');
    await drawAuth();
    // Set after the draw, so that the read at open has finished and only the read of the check
    // hangs, which keeps the lock busy for the rest of the test.
    storage.getItem.mockImplementation(() => new Promise(() => undefined));
    type('2581');
    expect(key('5')).toBeDisabled();
    expect(key('Delete')).toBeDisabled();
    expect(vibrate).not.toHaveBeenCalled();
  });
});

describe('Auth, logging out', () => {
  // Each row holds the case name, the control's label, the exact alert text and the label of the
  // confirming button.
  it.each([
    ['the log-out key', 'Log out', 'Are you sure you want to log-out', 'OK'],
    [
      '"Forgot PIN?"',
      'Forgot PIN?',
      "forgot your PIN? Don't worry after you log-out you pin will be reset note that you have to use your password",
      'Log-out',
    ],
  ])('%s asks first, then removes the session and the PIN and signs out', async (_case, control, text, confirm) => {
    stored.set('userPin', '2580');
    stored.set('user_session', '{"token":"t0k","collaborator":false}');
    const { store } = await drawAuth();
    fireEvent.press(key(control));
    expect(alert).toHaveBeenCalledWith('Alert', text, [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: confirm }),
    ]);
    pressAlertButton(alert, confirm);
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    // The order is part of the rule: the session goes first, then the PIN.
    expect(storage.removeItem.mock.calls).toEqual([['user_session'], ['userPin']]);
    expect(stored.size).toBe(0);
  });

  it.each(['Log out', 'Forgot PIN?'])('"Cancel" in the alert of %s leaves everything as it was', async (control) => {
    stored.set('userPin', '2580');
    const { store } = await drawAuth();
    // Two digits are entered first so that the dots can show that cancelling loses nothing.
    type('25');
    fireEvent.press(key(control));
    pressAlertButton(alert, 'Cancel');
    expect(store.getState().auth.token).toBe('t0k');
    expect(storage.removeItem).not.toHaveBeenCalled();
    expect(dots(2)).toBeTruthy();
  });

  it('signs out even when the session cannot be removed, and then leaves the PIN alone', async () => {
    stored.set('userPin', '2580');
    // The single rejection hits the first removal, that of the session; the PIN's removal is then
    // not attempted, yet the token is still cleared.
    storage.removeItem.mockRejectedValueOnce(new Error('keystore locked'));
    const { store } = await drawAuth();
    fireEvent.press(key('Log out'));
    pressAlertButton(alert, 'OK');
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(storage.removeItem.mock.calls).toEqual([['user_session']]);
  });
});
