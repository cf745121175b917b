/*
 * Tests the two views of the profile route, the account actions and the password change, by
 * pressing and typing as a user would. The alert, the storage and the password operation are
 * replaced, while the store is live and receives a login after the first draw. Log-out therefore
 * runs through to the store and the kept storage, whereas a password change stops at the recorded
 * call, whose callback a case runs by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { secureStorage } from '@/platform/secureStorage';
import { changeUserPassword } from '@/services/auth/operations';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { pressAlertButton } from '@/testing/alertTesting';
import { Profile } from './Profile';

// The screen is drawn without a navigator, whose focus the secure flag follows.
jest.mock('@/platform/secureScreen');

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory has to load the fake storage itself and
// cannot use an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
jest.mock('@/services/auth/operations', () => ({ changeUserPassword: jest.fn(() => () => undefined) }));

/**
 * The user name carries a suffix after the phone number, which the view is expected to leave out.
 */
const USER = { id: 7, username: '08031234567-c42', first_name: 'Ada', last_name: 'Obi', email: 'ada@gmail.com' };

/**
 * The login is dispatched after the render, so the screen is first drawn without a user and then
 * redrawn with this one. By default that user is no collaborator.
 */
function drawProfile({ collaborator = false, username = USER.username } = {}) {
  const navigation = fakeNavigation();
  const utils = renderScreen(<Profile navigation={navigation as never} route={{ key: 'Profile', name: 'Profile' } as never} />);
  act(() => {
    utils.store.dispatch({ type: 'LOGIN_SUCCESS', payload: { token: 't0k', collaborator, user: { ...USER, username } } });
  });
  return { ...utils, navigation };
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Both presses look for the same name but reach different controls: the first is the profile
 * view's bar, which opens the form, and the second is the form's submit button.
 */
function typePasswords(current: string, next: string, retyped: string) {
  fireEvent.press(button('Change Password'));
  fireEvent.changeText(screen.getByPlaceholderText('Your current password'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New password'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Re-type new password'), retyped);
  fireEvent.press(button('Change Password'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The fake storage is shared by the cases in this file, so entries left by one would otherwise
  // reach the next.
  clearKeptStorage();
});

describe('Profile view', () => {
  // The second row has no suffix and must come through whole.
  it.each([
    ['08031234567-c42', '08031234567'],
    ['08031234567', '08031234567'],
  ])('shows the user name %s as %s under the full name', (username, shown) => {
    drawProfile({ username });
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/c42/)).toBeNull();
  });

  it.each([
    [false, ['Close', 'Change Password', 'Log out']],
    [true, ['Close', 'Profile Settings', 'Change Password', 'Log out']],
  ])('with collaborator %s offers %j', (collaborator, names) => {
    drawProfile({ collaborator });
    const offered = screen.getAllByRole('button').map((control) => control.props.accessibilityLabel);
    // Comparing the whole list checks the order too, and that "Profile Settings" is absent without
    // the collaborator flag.
    expect(offered).toEqual(names);
  });

  // The const assertion keeps the method names as literal types, so they can index the navigation
  // fake. "Close" passes no route, so only its call count is checked.
  it.each([
    ['Profile Settings', 'navigate', 'EditProfile'],
    ['Close', 'goBack', undefined],
  ] as const)('"%s" calls %s', (name, method, route) => {
    const { navigation } = drawProfile({ collaborator: true });
    fireEvent.press(button(name));
    expect(navigation[method]).toHaveBeenCalledTimes(1);
    if (route !== undefined) expect(navigation[method]).toHaveBeenCalledWith(route);
  });

  it('logs out after "OK": session, then PIN, then the count of wrong PINs, then the kept wallet, then signed out', async () => {
    // Three entries are seeded. The kept wallet is not, yet its removal is still expected below.
    ['user_session', 'userPin', 'wrongPinsInARow'].forEach((key) => keptStorage.set(key, 'x'));
    const { store } = drawProfile();
    fireEvent.press(button('Log out'));
    expect(alert).toHaveBeenCalledWith('Alert', 'Are you sure you want to log-out', expect.any(Array));
    pressAlertButton(alert, 'OK');
    // The removals are asynchronous and the token is cleared after them, so waiting for the null
    // token means the list of calls is complete.
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(jest.mocked(secureStorage.removeItem).mock.calls).toEqual([['user_session'], ['userPin'], ['wrongPinsInARow'], ['kept_wallet']]);
    expect(keptStorage.size).toBe(0);
  });
});

describe('Profile password change', () => {
  // Two characters are the least accepted, so "ab" with "cd" is sent and a single "a" or "c" is
  // not. In the fourth row the new texts also differ, but the length check runs first and returns
  // silently.
  it.each([
    ['ab', 'cd', 'cd', true],
    ['a', 'cd', 'cd', false],
    ['ab', 'c', 'c', false],
    ['ab', 'cd', 'c', false],
    ['', '', '', false],
  ])('current %j, new %j, re-typed %j: sent %s, and no message', (current, next, retyped, sent) => {
    drawProfile();
    typePasswords(current, next, retyped);
    expect(alert).not.toHaveBeenCalled();
    if (sent) {
      expect(changeUserPassword).toHaveBeenCalledWith({ current_password: current, new_password: next }, expect.any(Function));
    } else {
      expect(changeUserPassword).not.toHaveBeenCalled();
    }
  });

  it('refuses new passwords that differ', () => {
    drawProfile();
    // The two texts are equally long and differ in the last letter only, so the comparison alone
    // can refuse them.
    typePasswords('old-pass', 'new-pass', 'new-past');
    expect(alert).toHaveBeenCalledWith('new password does not match please check');
    expect(changeUserPassword).not.toHaveBeenCalled();
  });

  it('after a successful change says so, shows the profile, and keeps the texts as typed', () => {
    drawProfile();
    typePasswords('old-pass', 'new-pass', 'new-pass');
    // The second argument of the recorded call is the success callback. It sets state, so it is
    // run inside act.
    act(() => jest.mocked(changeUserPassword).mock.calls[0][1]());
    expect(alert).toHaveBeenCalledWith('change password succeed');
    expect(screen.queryByText('Change Your Password')).toBeNull();
    // Opening the form again mounts a new view, so the texts can only have come from the screen's
    // state.
    fireEvent.press(button('Change Password'));
    expect(screen.getByPlaceholderText('Your current password')).toHaveDisplayValue('old-pass');
    expect(screen.getByPlaceholderText('New password')).toHaveDisplayValue('new-pass');
    expect(screen.getByPlaceholderText('Re-type new password')).toHaveDisplayValue('new-pass');
  });

  it('its close control shows the profile again, texts kept', () => {
    drawProfile();
    fireEvent.press(button('Change Password'));
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'half-typed');
    fireEvent.press(button('Close'));
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    fireEvent.press(button('Change Password'));
    expect(screen.getByPlaceholderText('New password')).toHaveDisplayValue('half-typed');
  });

  it('disables the button and shows a spinner while the change is under way', () => {
    const { store } = drawProfile();
    fireEvent.press(button('Change Password'));
    act(() => void store.dispatch({ type: 'USER_LOADING' }));
    expect(button('Change Password')).toBeDisabled();
    // The text match is exact, so the heading "Change Your Password" does not count and null means
    // that the button's label has given way to the spinner.
    expect(screen.queryByText('Change Password')).toBeNull();
    // A failure ends the loading without running the success callback, so the form stays open.
    act(() => void store.dispatch({ type: 'CHANGE_PASSWORD_FAILED' }));
    expect(button('Change Password')).toBeEnabled();
    expect(screen.getByText('Change Your Password')).toBeTruthy();
  });
});
