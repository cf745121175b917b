/*
 * Pins down how the answers of the device's authentication library become the app's own: a yes or
 * no on whether biometrics can be used, and one of three outcomes for a prompt. Each test sets
 * what the library returns or rejects with, then checks the translated answer, so no sensor or
 * prompt is involved.
 */
import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel, type LocalAuthenticationResult } from 'expo-local-authentication';

import { askForBiometrics, canUseBiometrics } from './biometrics';

// Only the two calls that reach the device are replaced; the rest stays real, so the tests use the
// library's own `SecurityLevel` values.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  authenticateAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
}));

const enrolledLevel = jest.mocked(getEnrolledLevelAsync);
const authenticate = jest.mocked(authenticateAsync);
const TEXTS = { title: 'Unlock Tamvoro', cancelLabel: 'Use PIN' };

// Forgets earlier calls, which the comparison with the full list of prompts below depends on.
beforeEach(() => jest.clearAllMocks());

describe('whether biometrics can be used', () => {
  it.each([
    { situation: 'nothing is enrolled (or there is no sensor)', level: SecurityLevel.NONE, usable: false },
    { situation: 'only a screen lock is set', level: SecurityLevel.SECRET, usable: false },
    { situation: 'only a weak biometric (a camera face match) is enrolled', level: SecurityLevel.BIOMETRIC_WEAK, usable: false },
    { situation: 'a strong biometric is enrolled', level: SecurityLevel.BIOMETRIC_STRONG, usable: true },
  ])('answers $usable when $situation', async ({ level, usable }) => {
    enrolledLevel.mockResolvedValue(level);
    await expect(canUseBiometrics()).resolves.toBe(usable);
  });

  // A rejected query counts as a no, so callers need no error handling of their own.
  it('answers no when the platform cannot tell', async () => {
    enrolledLevel.mockRejectedValue(new Error('ReactContextLost'));
    await expect(canUseBiometrics()).resolves.toBe(false);
  });
});

describe('asking for biometrics', () => {
  it('lets only a strong biometric count, with no device passcode to fall back on', async () => {
    authenticate.mockResolvedValue({ success: true });
    await askForBiometrics(TEXTS);
    // Comparing the whole call list also proves that the prompt was shown once, with no options
    // beyond these.
    expect(authenticate.mock.calls).toEqual([
      [{ promptMessage: 'Unlock Tamvoro', cancelLabel: 'Use PIN', disableDeviceFallback: true, biometricsSecurityLevel: 'strong' }],
    ]);
  });

  // Taking the error type from the library's failure result makes a misspelt or dropped code fail
  // the type check.
  const failure = (error: Extract<LocalAuthenticationResult, { success: false }>['error']): LocalAuthenticationResult => ({
    success: false,
    error,
  });

  // The three cancel codes share one outcome, whether the user, the system or the app ended the
  // prompt; every other error listed, lockout and timeout included, is a failure.
  it.each([
    [{ success: true } as const, 'success'],
    [failure('user_cancel'), 'cancelled'],
    [failure('system_cancel'), 'cancelled'],
    [failure('app_cancel'), 'cancelled'],
    [failure('lockout'), 'failed'],
    [failure('authentication_failed'), 'failed'],
    [failure('not_available'), 'failed'],
    [failure('not_enrolled'), 'failed'],
    [failure('timeout'), 'failed'],
    [failure('unknown'), 'failed'],
  ])('turns %j into %s', async (result, outcome) => {
    authenticate.mockResolvedValue(result);
    await expect(askForBiometrics(TEXTS)).resolves.toBe(outcome);
  });

  it('reports a prompt that could not be shown as failed rather than throwing', async () => {
    authenticate.mockRejectedValue(new Error('MissingActivity'));
    await expect(askForBiometrics(TEXTS)).resolves.toBe('failed');
  });
});
