/*
 * Draws the password-reset form with a fake navigation object and presses its two controls. A real
 * navigator is not needed, because what a press does is read from the fake's `navigate` and
 * `goBack` calls and from the mocked alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { ForgotPasswordRequest } from './ForgotPasswordRequest';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

function drawForm() {
  const navigation = fakeNavigation();
  renderScreen(
    <ForgotPasswordRequest
      navigation={navigation as never}
      route={{ key: 'ForgotPasswordRequest', name: 'ForgotPasswordRequest' } as never}
    />,
  );
  return navigation;
}

// Clears recorded calls between rows, including those of the `fetch` spy, which stays installed
// after the first row.
beforeEach(() => jest.clearAllMocks());

describe('ForgotPasswordRequest', () => {
  // The empty and the well-formed address give the same result, so no check of the address answers
  // with a message.
  it.each(['', 'ada@gmail.com'])('"Send Email" with the address %j sends nothing and shows nothing', (address) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const navigation = drawForm();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), address);
    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Fill in your email below to get the password reset code')).toBeTruthy();
  });

  it('the back control returns to the previous screen', () => {
    const navigation = drawForm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
