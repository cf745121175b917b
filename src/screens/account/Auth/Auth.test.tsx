/*
 * Drives the whole PIN lock through its keypad, with storage, alerts and vibration replaced by
 * mocks, and checks what the user sees, what stays in storage and where navigation goes. A case
 * usually seeds keptStorage first, because the read at open decides between creating and entering
 * a PIN, then draws the lock, types, and waits for the promises behind each check to finish.
 * Failures are injected by making storage reads or writes reject or hang, and where they are
 * queued decides which read they hit: before the draw for the one at open, after it for a check.
 * Draws within one case share the stored count of wrong PINs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { vibrate } from '@/platform/vibrate';
import { forgetWrongPins } from '@/services/auth/wrongPins';
import { pressAlertButton } from '@/testing/alertTesting';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { dots, drawAuth, drawAuthNow, key, settle, storage, type } from '@/testing/pinLockTesting';

// The screen is drawn without a navigator, whose focus the secure flag follows.
jest.mock('@/platform/secureScreen');

// Nothing is displayed: the cases read the title, text and buttons from the recorded calls, and
// pressAlertButton is handed this same mock to press one of them.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
// With biometrics unusable, the lock draws no fingerprint button and raises no prompt, so only the
// PIN can lead to Home in these cases.
jest.mock('@/platform/biometrics', () => ({ canUseBiometrics: async () => false, askForBiometrics: jest.fn() }));

const RED_LINE = 'Incorrect Pin please try again';
const TOO_MANY = 'Too many wrong PINs. Sign in with your password and create a new PIN.';
const UNREADABLE = 'Your PIN could not be read. Sign in with your password and create a new PIN.';
const UNCHECKABLE = 'Your PIN could not be checked. Sign in with your password and create a new PIN.';
/**
 * The storage key of the count of wrong PINs, whose value is kept as text, such as '4'.
 */
const COUNT_KEY = 'wrongPinsInARow';
const unreadable = new Error('keystore unavailable');

// The count of wrong PINs outlives a draw of the lock, as it outlives a restart: each case starts as
// after a sign-in, with none.
beforeEach(async () => {
  // Runs before the mocks are cleared, so that the storage calls made by this reset do not show up
  // in the call counts a case asserts.
  await forgetWrongPins();
  jest.clearAllMocks();
  clearKeptStorage();
});

/** Types a four-digit PIN and waits until the lock has checked it. */
async function enter(digits: string) {
  // Valid while the keys are enabled and no digit is in: the fourth digit starts the check, and
  // settling lets its reads and the count finish before the caller asserts.
  type(digits);
  await settle();
}

/** Signed out exactly as the log-out does, with the alert that says why and only "OK". */
async function expectSignedOutFor(message: string, store: { getState: () => { auth: { token: string | null } } }) {
  // The sign-out is asynchronous, so the token is waited for before the alert and storage are
  // looked at.
  await waitFor(() => expect(store.getState().auth.token).toBeNull());
  expect(alert).toHaveBeenCalledWith('Alert', message, [{ text: 'OK' }]);
  // No key at all may stay behind: session, PIN and count of wrong PINs go together.
  expect([...keptStorage.keys()]).toEqual([]);
}

describe('Auth, creating the PIN', () => {
  it('stores the four digits on first use, says so without showing them, then replaces the route with Home', async () => {
    const { navigation } = await drawAuth();
    expect(screen.getByText('Create your PIN')).toBeTruthy();
    type('1357');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', expect.any(String), [expect.objectContaining({ text: 'OK' })]));
    expect(keptStorage.get('userPin')).toBe('1357');
    // The second argument of the first alert is its message, which must not show the new PIN on
    // the screen.
    expect(jest.mocked(alert).mock.calls[0][1]).not.toContain('1357');
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    // Creating a PIN does not open the lock by itself. The unlock hangs on the "OK" button of the
    // alert, so Home must not come before that press.
    expect(navigation.replace).not.toHaveBeenCalled();
    pressAlertButton(alert, 'OK');
    expect(navigation.replace).toHaveBeenCalledWith('Home');
  });

  it('keeps the digits after a failed write and tries again when the last one is typed anew', async () => {
    // Only the first write fails; the one after it goes through to the kept storage.
    storage.setItem.mockRejectedValueOnce(new Error('keystore locked'));
    await drawAuth();
    type('1234');
    await waitFor(() => expect(storage.setItem).toHaveBeenCalledTimes(1));
    expect(dots(4)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // Deleting turns 1234 into 123, and the 9 makes it four digits again. Reaching the full length
    // is what starts a write, so this is how a user retries, here with 1239.
    fireEvent.press(key('Delete'));
    type('9');
    await waitFor(() => expect(keptStorage.get('userPin')).toBe('1239'));
    expect(alert).toHaveBeenCalledWith('Success', expect.any(String), expect.any(Array));
  });

  it('changes nothing on a delete with nothing entered or on a fifth digit', async () => {
    // Each write fails, so the lock stays in create mode with four digits entered and its keys
    // enabled, which is the state a fifth digit needs to be tried in.
    storage.setItem.mockRejectedValue(new Error('keystore locked'));
    await drawAuth();
    fireEvent.press(key('Delete'));
    expect(dots(0)).toBeTruthy();
    type('1234');
    await waitFor(() => expect(storage.setItem).toHaveBeenCalledTimes(1));
    fireEvent.press(key('5'));
    expect(dots(4)).toBeTruthy();
    // Still the one write from the fourth digit: a key pressed at full length returns before it
    // can start another.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('takes no key while the stored PIN is being read', async () => {
    let finishRead: (pin: string | null) => void = () => undefined;
    // The read at open hangs until the case calls finishRead, which holds the lock in its first,
    // busy state for as long as the assertions need.
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    drawAuthNow();
    expect(key('1')).toBeDisabled();
    fireEvent.press(key('1'));
    expect(dots(0)).toBeTruthy();
    // Answering inside act lets the state updates that follow the read be drawn before the label
    // is looked up.
    await act(async () => finishRead('2580'));
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    expect(key('1')).toBeEnabled();
  });
});

describe('Auth, entering the PIN', () => {
  it('replaces the route with Home when the PIN matches', async () => {
    keptStorage.set('userPin', '2580');
    const { navigation } = await drawAuth();
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    type('2580');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Home'));
    expect(vibrate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The right digits in the right places and nothing else opens the lock.
  it.each([
    ['the first digit wrong', '1580'],
    ['the second digit wrong', '2180'],
    ['the third digit wrong', '2590'],
    ['the last digit wrong', '2581'],
    ['the right digits in reverse', '0852'],
    ['the right digits with two swapped', '5280'],
    ['the right digits shifted by one place', '5802'],
    ['each digit one up', '3691'],
    ['every digit wrong', '1111'],
  ])('turns away %s (%s): one 200 ms vibration, empty dots, the red line kept through the next attempt', async (_case, digits) => {
    keptStorage.set('userPin', '2580');
    const { navigation } = await drawAuth();
    expect(screen.queryByText(RED_LINE)).toBeNull();
    await enter(digits);
    // Compares the full list of calls, so a second vibration fails the case as surely as a wrong
    // length.
    expect(jest.mocked(vibrate).mock.calls).toEqual([[200]]);
    expect(dots(0)).toBeTruthy();
    expect(screen.getByText(RED_LINE)).toBeTruthy();
    // Two digits do not start a check, so the last wrong count, and with it the red line, is still
    // in place.
    type('25');
    expect(dots(2)).toBeTruthy();
    expect(screen.getByText(RED_LINE)).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('checks against the PIN stored now, not the one read when the lock opened', async () => {
    keptStorage.set('userPin', '2580');
    const { navigation } = await drawAuth();
    // Changed behind the open lock. The check reads storage again, so 2580 is now wrong and 7413
    // opens.
    keptStorage.set('userPin', '7413');
    await enter('2580');
    expect(screen.getByText(RED_LINE)).toBeTruthy();
    await enter('7413');
    expect(navigation.replace).toHaveBeenCalledWith('Home');
  });

  // Another tab of the browser signing out takes the PIN away while this lock is open.
  it('signs out, as for a PIN it cannot read, when the PIN read at open is gone at the check', async () => {
    keptStorage.set('userPin', '2580');
    const { store, navigation } = await drawAuth();
    keptStorage.delete('userPin');
    await enter('2580');
    await expectSignedOutFor(UNREADABLE, store);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Neither a new PIN nor a count is written, since the check gives up on the missing PIN before
    // it gets to counting.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('takes no key while the entered PIN is checked', async () => {
    keptStorage.set('userPin', '2580');
    await drawAuth();
    // Set after the draw, so the read at open has answered and only the check hangs, leaving the
    // lock busy.
    storage.getItem.mockImplementation(() => new Promise(() => undefined));
    type('2581');
    expect(key('5')).toBeDisabled();
    expect(key('Delete')).toBeDisabled();
    // 2581 is wrong, but the comparison waits for the read, so there is no verdict yet.
    expect(vibrate).not.toHaveBeenCalled();
  });
});

describe('Auth, five wrong PINs in a row', () => {
  /** Types wrong PINs, one after another, and the second line each one leaves. */
  async function wrongInARow(count: number): Promise<string[]> {
    const lines: string[] = [];
    for (let typed = 0; typed < count; typed += 1) {
      await enter('1111');
      // The pattern needs "try left" or "tries left" at the end, so the red line, which also
      // contains "try", is not matched. An empty line gives ''.
      lines.push(screen.queryByText(/tr(y|ies) left$/)?.props.children ?? '');
    }
    return lines;
  }

  it('says what is left after the third and the fourth, then the fifth signs out as the log-out does', async () => {
    keptStorage.set('userPin', '2580');
    keptStorage.set('user_session', '{"token":"t0k","collaborator":false}');
    const { store, navigation } = await drawAuth();
    // With five tries in all, the first two wrong PINs leave 4 and 3, which the lock does not
    // announce. The third leaves 2 and the fourth leaves 1.
    expect(await wrongInARow(4)).toEqual(['', '', '2 tries left', '1 try left']);
    expect(screen.getByText(RED_LINE)).toBeTruthy();
    expect(keptStorage.get(COUNT_KEY)).toBe('4');

    await enter('1111');
    await expectSignedOutFor(TOO_MANY, store);
    // Four vibrations for five wrong PINs: the last one signs out before the lock would vibrate.
    expect(vibrate).toHaveBeenCalledTimes(4);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The lock stays busy once it has given up, so no further PIN can be typed.
    expect(key('1')).toBeDisabled();
  });

  it.each([
    // The re-lock draws the lock anew in the same launch.
    [
      'drawn again in the same launch',
      async () => {
        const first = await drawAuth();
        await wrongInARow(2);
        first.unmount();
      },
    ],
    // A new launch knows only what storage kept.
    ['after a restart', async () => void keptStorage.set(COUNT_KEY, '2')],
  ])('goes on counting when %s', async (_case, earlier) => {
    keptStorage.set('userPin', '2580');
    // Runs with the PIN already stored, because the first row draws a lock of its own and types
    // wrong PINs against it.
    await earlier();
    const { store } = await drawAuth();
    // The red line belongs to one draw of the lock, while the count does not: a new draw starts
    // without the line.
    expect(screen.queryByText(RED_LINE)).toBeNull();
    // Two wrong PINs came earlier, so these are the third and fourth, and the next one is the
    // fifth.
    expect(await wrongInARow(2)).toEqual(['2 tries left', '1 try left']);
    await enter('1111');
    await expectSignedOutFor(TOO_MANY, store);
  });

  it('counts a check before it compares, so that leaving in the middle of one does not skip it', async () => {
    keptStorage.set('userPin', '2580');
    await drawAuth();
    // The count is written and its write never reports back, as when the app is closed at that moment.
    storage.setItem.mockImplementationOnce((name, value) => {
      keptStorage.set(name, value);
      return new Promise(() => undefined);
    });
    type('1111');
    await waitFor(() => expect(keptStorage.get(COUNT_KEY)).toBe('1'));
    expect(screen.queryByText(RED_LINE)).toBeNull();
  });

  // Kept in memory only, the count would start again at every launch: four tries a launch, without end.
  it.each([
    ['cannot be written, a wrong PIN', () => storage.setItem.mockRejectedValue(unreadable), '1111'],
    ['cannot be written, the right PIN', () => storage.setItem.mockRejectedValue(unreadable), '2580'],
    [
      'cannot be read',
      () =>
        storage.getItem.mockImplementation(async (name) => {
          // Only the count fails to read. The PIN itself is still found, so the reason given is
          // the count and not an unreadable PIN.
          if (name === COUNT_KEY) throw unreadable;
          return keptStorage.get(name) ?? null;
        }),
      '1111',
    ],
  ])('signs out, the PIN left unchecked, when the count %s', async (_case, breakCount, digits) => {
    keptStorage.set('userPin', '2580');
    // One more wrong PIN would make 4, still under the limit, so a sign-out here can come only
    // from the broken count.
    keptStorage.set(COUNT_KEY, '3');
    const { store, navigation } = await drawAuth();
    breakCount();
    await enter(digits);
    await expectSignedOutFor(UNCHECKABLE, store);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.queryByText(RED_LINE)).toBeNull();
  });

  it('starts again from none after the right PIN', async () => {
    keptStorage.set('userPin', '2580');
    const first = await drawAuth();
    await wrongInARow(4);
    // This is the fifth check in a row, yet it opens the lock: a matching PIN is accepted before
    // the count is held against the limit.
    await enter('2580');
    expect(first.navigation.replace).toHaveBeenCalledWith('Home');
    expect(keptStorage.has(COUNT_KEY)).toBe(false);
    first.unmount();

    await drawAuth();
    expect(await wrongInARow(4)).toEqual(['', '', '2 tries left', '1 try left']);
  });
});

describe('Auth, a stored PIN that cannot be read', () => {
  it.each([
    ['a PIN found at the second try', '2580', 1, 'Enter your PIN'],
    ['nothing stored', null, 0, 'Create your PIN'],
  ])('at open, with %s, the lock shows the label of its mode', async (_case, pin, failures, label) => {
    if (pin !== null) keptStorage.set('userPin', pin);
    // Each queued rejection uses up one read. With one, the second try finds the PIN.
    for (let failure = 0; failure < failures; failure += 1) storage.getItem.mockRejectedValueOnce(unreadable);
    await drawAuth();
    expect(screen.getByText(label)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs out at open when the second read fails too, and never offers to create a PIN', async () => {
    keptStorage.set('userPin', '2580');
    keptStorage.set('user_session', '{"token":"t0k","collaborator":false}');
    // Two rejections, one for the read at open and one for its single retry.
    storage.getItem.mockRejectedValueOnce(unreadable).mockRejectedValueOnce(unreadable);
    const utils = drawAuthNow();
    // Follows the draw without an await, so the token is in the store before the failed reads are
    // handled, and the null awaited next comes from the sign-out.
    act(() => void utils.store.dispatch({ type: 'LOGIN_SUCCESS', payload: { token: 't0k', collaborator: false, user: null } }));
    await expectSignedOutFor(UNREADABLE, utils.store);
    // The busy cover stays until the signed-out stack takes the lock away: no PIN can be made meanwhile.
    expect(key('1')).toBeDisabled();
    type('1357');
    await settle();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['once', 1, true],
    ['twice', 2, false],
  ])('when the read for a check fails %s, the right PIN opens only if the second read answers', async (_case, failures, opens) => {
    keptStorage.set('userPin', '2580');
    keptStorage.set('user_session', '{"token":"t0k","collaborator":false}');
    const { store, navigation } = await drawAuth();
    // Queued after the draw, so they hit the read made by the check and not the one at open.
    for (let failure = 0; failure < failures; failure += 1) storage.getItem.mockRejectedValueOnce(unreadable);
    await enter('2580');
    // Either exactly one move to Home or none at all.
    expect(navigation.replace.mock.calls).toEqual(opens ? [['Home']] : []);
    if (!opens) await expectSignedOutFor(UNREADABLE, store);
    expect(vibrate).not.toHaveBeenCalled();
  });
});

describe('Auth, logging out', () => {
  it.each([
    ['the log-out key', 'Log out', 'Are you sure you want to log-out', 'OK'],
    [
      '"Forgot PIN?"',
      'Forgot PIN?',
      "forgot your PIN? Don't worry after you log-out you pin will be reset note that you have to use your password",
      'Log-out',
    ],
  ])('%s asks first, then removes the session and the PIN and signs out', async (_case, control, text, confirm) => {
    keptStorage.set('userPin', '2580');
    keptStorage.set('user_session', '{"token":"t0k","collaborator":false}');
    const { store } = await drawAuth();
    fireEvent.press(key(control));
    expect(alert).toHaveBeenCalledWith('Alert', text, [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: confirm }),
    ]);
    pressAlertButton(alert, confirm);
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    // The order matters as well as the keys: the session goes first, so that a failure there can
    // still spare the PIN.
    expect(storage.removeItem.mock.calls).toEqual([['user_session'], ['userPin'], [COUNT_KEY], ['kept_wallet']]);
    expect(keptStorage.size).toBe(0);
  });

  it.each(['Log out', 'Forgot PIN?'])('"Cancel" in the alert of %s leaves everything as it was', async (control) => {
    keptStorage.set('userPin', '2580');
    const { store } = await drawAuth();
    type('25');
    fireEvent.press(key(control));
    pressAlertButton(alert, 'Cancel');
    expect(store.getState().auth.token).toBe('t0k');
    expect(storage.removeItem).not.toHaveBeenCalled();
    // The two digits typed before the alert are still in, so the entry can go on where it stopped.
    expect(dots(2)).toBeTruthy();
  });

  // The session that stays is restored at the next start, and must meet its PIN there, not a new one.
  it('signs out even when the session cannot be removed, and leaves that session its PIN', async () => {
    keptStorage.set('userPin', '2580');
    keptStorage.set('user_session', '{"token":"t0k","collaborator":false}');
    // Fails only the first removal, which is that of the session.
    storage.removeItem.mockRejectedValueOnce(new Error('keystore locked'));
    const { store } = await drawAuth();
    fireEvent.press(key('Log out'));
    pressAlertButton(alert, 'OK');
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    // Sorted, so that the order in which the keys were stored plays no part.
    expect([...keptStorage.keys()].sort()).toEqual(['userPin', 'user_session']);
  });
});
