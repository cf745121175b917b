/*
 * Checks the registration form by filling its six fields and pressing "Register". A refused form
 * must give exactly one alert and no `signUp` call; an accepted one must give the call with the
 * finished record and no alert. Rows are written as changes to a valid form, so what a row names
 * is what causes its result. `signUp` is mocked, and its callback is called by hand to play a
 * failure message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { signUp } from '@/services/auth/operations';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { Register } from './Register';

// The screen is drawn without a navigator, whose focus the secure flag follows.
jest.mock('@/platform/secureScreen');

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Returns a do-nothing function because the screen dispatches whatever `signUp` returns.
jest.mock('@/services/auth/operations', () => ({ signUp: jest.fn(() => () => undefined) }));

/**
 * The placeholders are how the tests find the inputs, so a changed placeholder on the screen must
 * be changed here too.
 */
const HINTS = {
  firstName: 'First Name',
  lastName: 'Last Name',
  phone: 'Phone',
  email: 'Email',
  password: 'Password',
  retypedPassword: 'Re-type Password',
} as const;

/**
 * Derived from `HINTS`, so a new field there makes the compiler ask for it in `VALID` and `EMPTY`.
 */
type Form = Record<keyof typeof HINTS, string>;

/**
 * Passes all the checks, with a password of exactly the four characters required. A row that
 * should fail must therefore bring its own fault.
 */
const VALID: Form = {
  firstName: 'Ada',
  lastName: 'Obi',
  phone: '08031234567',
  email: 'ada.obi@gmail.com',
  password: 'abcd',
  retypedPassword: 'abcd',
};

const EMPTY: Form = { firstName: '', lastName: '', phone: '', email: '', password: '', retypedPassword: '' };

function drawRegister() {
  const navigation = fakeNavigation();
  const utils = renderScreen(<Register navigation={navigation as never} route={{ key: 'Register', name: 'Register' } as never} />);
  return { ...utils, navigation };
}

/**
 * Writes each field, empty ones included, in the order of `HINTS`, and then presses the button
 * once.
 */
function submit(form: Form) {
  for (const field of Object.keys(HINTS) as (keyof Form)[]) {
    fireEvent.changeText(screen.getByPlaceholderText(HINTS[field]), form[field]);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
}

/**
 * The messages are compared as whole strings, so the spelling here has to match the screen's
 * letter for letter.
 */
const NAMES = 'First name and last cannot be emppty or less than 2 characters';
const FORMAT = 'phone number format is wrong check and try again';
const EMAIL = 'please check your email';
const SHORT_PASSWORD = 'Password cannot be empty or less than 4 for your own protection';

beforeEach(() => jest.clearAllMocks());

describe('Register checks', () => {
  // Several rows break more than one rule and so fix the order of the checks. All fields empty
  // gives the names message, an empty e-mail comes before empty passwords, and "abcd" against
  // "abc" reports the length and not the difference. In the first two rows the other name is long,
  // which does not make up for a name under two characters.
  it.each<[string, Partial<Form>, string]>([
    ['a one-character first name', { firstName: 'A', lastName: 'Obiageliaku-Nwankwo' }, NAMES],
    ['an empty last name', { firstName: 'Adaobi Chinwe', lastName: '' }, NAMES],
    ['every field empty', EMPTY, NAMES],
    ['an empty phone', { phone: '' }, 'phone should not be empty'],
    [
      'a phone of 5 characters',
      { phone: '08031' },
      'please input the right phone number number that you put is 5 and phone number has to 11',
    ],
    ['a phone of one character', { phone: '0' }, FORMAT],
    ['a number beginning 082', { phone: '08212345678' }, FORMAT],
    ['an empty e-mail', { email: '', password: '', retypedPassword: '' }, 'email cannot be empty'],
    ['a capital right after "@"', { email: 'ada@Gmail.com' }, EMAIL],
    ['a country-code domain without "com"', { email: 'ada@company.ng' }, EMAIL],
    ['passwords of 3 equal characters', { password: 'abc', retypedPassword: 'abc' }, SHORT_PASSWORD],
    ['a re-typed password of 3 characters', { password: 'abcd', retypedPassword: 'abc' }, SHORT_PASSWORD],
    ['passwords that differ', { password: 'abcd', retypedPassword: 'abce' }, 'password are not the same'],
  ])('%s shows only its message and sends nothing', (_case, changes, message) => {
    drawRegister();
    // Later spreads win, so the row's changes replace the valid values: `{ phone: '0' }` keeps the
    // other five fields valid.
    submit({ ...VALID, ...changes });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(message);
    expect(signUp).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Form>]>([
    ['a letter in place of the dot before "com"', { email: 'ada@gmailxcom' }],
    ['an underscore before the name part', { email: '_ada@gmail.com' }],
    ['two-character names and passwords of 4 equal characters', { firstName: 'Al', lastName: 'Bo' }],
  ])('%s passes and the record is sent', (_case, changes) => {
    drawRegister();
    const form = { ...VALID, ...changes };
    submit(form);
    expect(alert).not.toHaveBeenCalled();
    // The phone number goes out as `username`, and the re-typed password is left out of the
    // record.
    expect(signUp).toHaveBeenCalledWith(
      {
        username: form.phone,
        email: form.email,
        first_name: form.firstName,
        last_name: form.lastName,
        password: form.password,
      },
      expect.any(Function),
    );
  });

  it('shows the message the sign-up reports in an alert', () => {
    drawRegister();
    submit(VALID);
    // The first index picks the first call, the second its callback argument, which the screen
    // uses to report a failure.
    jest.mocked(signUp).mock.calls[0][1]('Sorry account with this phone number already exist');
    expect(alert).toHaveBeenCalledWith('Sorry account with this phone number already exist');
  });
});

describe('Register phone field', () => {
  it.each([
    ['a letter', '0803', '0803x'],
    ['an all-zero text', '0', '00'],
  ])('undoes an edit that adds %s', (_case, held, refused) => {
    drawRegister();
    const field = screen.getByPlaceholderText('Phone');
    fireEvent.changeText(field, held);
    fireEvent.changeText(field, refused);
    // The display itself must fall back to the held text: "0803" followed by "0803x" shows "0803"
    // again. The login field, in contrast, goes on showing what was typed.
    expect(screen.getByPlaceholderText('Phone')).toHaveDisplayValue(held);
  });
});

describe('Register controls', () => {
  it('switches each password field on its own', () => {
    drawRegister();
    // Matches come in screen order, so index 1 is the toggle of the re-typed password.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Re-type Password')).toHaveProp('secureTextEntry', false);
    // `getByRole` throws on more than one match, so this also proves that only one toggle has
    // switched.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('shows a spinner in place of the label while registering and stays pressable', () => {
    const { store } = drawRegister();
    act(() => void store.dispatch({ type: 'USER_LOADING' }));
    expect(screen.queryByText('Register')).toBeNull();
    // The flag is still set at this point, so the single `signUp` call shows that loading does not
    // block a press.
    submit(VALID);
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  it('"Login." opens Login', () => {
    const { navigation } = drawRegister();
    fireEvent.press(screen.getByText('Login.'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});
