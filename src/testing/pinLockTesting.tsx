import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { askForBiometrics, canUseBiometrics, type BiometricOutcome } from '@/platform/biometrics';
import { secureStorage } from '@/platform/secureStorage';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { Auth } from '@/screens/account/Auth/Auth';

/** The device's protected storage as the lock calls it, for a case that makes it fail; the test file mocks it with `keptStorage`. */
export const storage = jest.mocked(secureStorage);

/** A lock with the PIN "2580" stored, on a phone with a usable fingerprint. */
export function storePinWithFingerprint(): void {
  clearKeptStorage();
  keptStorage.set('userPin', '2580');
  jest.mocked(canUseBiometrics).mockResolvedValue(true);
}

export const key = (name: string) => screen.getByRole('button', { name });
export const dots = (count: number) => screen.getByRole('image', { name: `${count} of 4 digits entered` });

export function type(digits: string): void {
  for (const digit of digits) fireEvent.press(key(digit));
}

/** Draws the lock without waiting for anything it starts. */
export function drawAuthNow(navigation = fakeNavigation()) {
  const utils = renderScreen(<Auth navigation={navigation as never} route={{ key: 'Auth', name: 'Auth' } as never} />);
  return { ...utils, navigation };
}

/** Draws the lock for a signed-in user and waits until the stored PIN has been read. */
export async function drawAuth() {
  const utils = drawAuthNow();
  act(() => void utils.store.dispatch({ type: 'LOGIN_SUCCESS', payload: { token: 't0k', collaborator: false, user: null } }));
  await waitFor(() => expect(key('1')).toBeEnabled());
  return utils;
}

export const fingerprintButton = () => screen.queryByRole('button', { name: 'Use fingerprint' });

/** Lets everything the lock started on its own (reads, checks, prompts) come to rest. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The system's biometric prompts, each held open until the test answers it; the test file mocks the module. */
export function holdPrompts() {
  const waiting: ((outcome: BiometricOutcome) => void)[] = [];
  const ask = jest.mocked(askForBiometrics);
  ask.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return {
    asked: () => ask.mock.calls.length,
    answer: (outcome: BiometricOutcome) =>
      act(async () => {
        const answer = waiting.shift();
        if (answer === undefined) throw new Error('no biometric prompt is showing');
        answer(outcome);
      }),
  };
}
