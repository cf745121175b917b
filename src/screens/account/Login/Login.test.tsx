/*
 * Exercises the login form through its visible controls: what each bad input alerts, what a good
 * one passes to the sign-in, where the links lead and how the button behaves while busy. Alerts
 * and the sign-in are mocks whose calls are inspected, while the store is live, so loading is
 * brought about by dispatching an action. Most cases draw the form with one helper and fill and
 * press it with another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { renderScreen, fakeNavigation } from '@/testing/renderScreen';
import { signIn } from '@/services/auth/operations';
import { Login } from './Login';

// The screen is drawn without a navigator, whose focus the secure flag follows.
jest.mock('@/platform/secureScreen');

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The fake returns a thunk that does nothing, because the screen dispatches whatever signIn gives
// back and the store has to accept it.
jest.mock('@/services/auth/operations', () => ({ signIn: jest.fn(() => () => undefined) }));

/**
 * Eleven digits with an accepted prefix, so a case that uses it cannot stop at the phone check.
 */
const VALID = '08031234567';

/**
 * The navigation fake is handed back with the render result so that a case can check which calls
 * it received.
 */
function drawLogin() {
  const navigation = fakeNavigation();
  const utils = renderScreen(<Login navigation={navigation as never} route={{ key: 'Login', name: 'Login' } as never} />);
  return { ...utils, navigation };
}

/**
 * An empty argument leaves its field untouched, so those cases test the state the form starts
 * with. The button is found by its accessible name, which still works when a spinner has replaced
 * the label.
 */
function fillIn(phone: string, password: string) {
  if (phone !== '') fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), phone);
  if (password !== '') fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

// Clearing drops the recorded calls but keeps the fake implementations, so the call counts start
// from zero in each case.
beforeEach(() => jest.clearAllMocks());

describe('Login checks', () => {
  // With both fields empty the phone message wins, as that check runs first. The single "0" gets
  // the format message, while "08031", whose prefix is accepted, gets the length message with its
  // count of 5.
  it.each([
    ['', 'secret', 'phone should not be empty'],
    ['', '', 'phone should not be empty'],
    ['0', 'secret', 'phone number format is wrong check and try again'],
    ['08031', 'secret', 'please input the right phone number number that you put is 5 and phone number has to 11'],
    ['08212345678', 'secret', 'phone number format is wrong check and try again'],
    ['06012345678', 'secret', 'phone number format is wrong check and try again'],
    [VALID, '', 'password cannot be empty'],
  ])('phone %j with password %j alerts %j and sends nothing', (phone, password, message) => {
    drawLogin();
    fillIn(phone, password);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(message);
    expect(signIn).not.toHaveBeenCalled();
  });

  // Three prefix digits and eight more make eleven. The password is a single space, which passes
  // because only an empty one is refused.
  it.each(['080', '081', '070', '071', '090', '091'])('an eleven-digit number beginning %s is sent', (prefix) => {
    drawLogin();
    fillIn(`${prefix}12345678`, ' ');
    expect(alert).not.toHaveBeenCalled();
    expect(signIn).toHaveBeenCalledWith({ username: `${prefix}12345678`, password: ' ' }, expect.any(Function));
  });

  it('keeps the last held phone text when an edit is not a number', () => {
    drawLogin();
    const field = screen.getByPlaceholderText('Phone Number');
    fireEvent.changeText(field, VALID);
    // This text is also eleven characters long, so it is the letter and not the length that has it
    // refused.
    fireEvent.changeText(field, '0803123456x');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(signIn).toHaveBeenCalledWith({ username: VALID, password: 'pw' }, expect.any(Function));
  });

  it('does not take an all-zero text, so the check sees the text before it', () => {
    drawLogin();
    const field = screen.getByPlaceholderText('Phone Number');
    fireEvent.changeText(field, '0');
    fireEvent.changeText(field, '00');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Had the refused "00" cleared the held text, the message would be the one for an empty phone.
    // This one shows that "0" was still held.
    expect(alert).toHaveBeenCalledWith('phone number format is wrong check and try again');
  });

  it('shows the message the sign-in reports in an alert', () => {
    drawLogin();
    fillIn(VALID, 'pw');
    // The fake never reports anything itself, so the case takes the callback from the second
    // argument of the recorded call and runs it by hand.
    const report = jest.mocked(signIn).mock.calls[0][1];
    report('Unable to log in,try again');
    expect(alert).toHaveBeenCalledWith('Unable to log in,try again');
  });
});

describe('Login links and password', () => {
  it.each([
    ['Forgot Password?', 'ForgotPasswordRequest'],
    ['Register.', 'Register'],
  ])('%s opens %s', (text, route) => {
    const { navigation } = drawLogin();
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('switches the password between masked and shown', () => {
    drawLogin();
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    // The control's name follows the state, "Show password" while masked and "Hide password" while
    // shown, so finding it by name checks that as well.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('shows a spinner in place of the label while signing in, is heard as busy, and stays pressable', () => {
    const { store } = drawLogin();
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeBusy();
    // The flag is set straight in the store, since the fake sign-in never starts loading. Running
    // it inside act lets the redraw finish before the checks.
    act(() => {
      store.dispatch({ type: 'USER_LOADING' });
    });
    expect(screen.getByRole('button', { name: 'Login' })).toBeBusy();
    expect(screen.queryByText('Login')).toBeNull();
    fillIn(VALID, 'pw');
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});
