import { fireEvent, waitFor } from '@testing-library/react-native';

import type { BiometricOutcome } from '@/platform/biometrics';
import { drawAuth, fingerprintButton, holdPrompts, settle, storePinWithFingerprint, type } from '@/testing/pinLockTesting';

// The screen is drawn without a navigator, whose focus the secure flag follows.
jest.mock('@/platform/secureScreen');

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
jest.mock('@/platform/biometrics');

// The failures are counted for the whole launch, so this file (a launch of its own) holds one journey
// through several draws of the lock rather than cases that would share the count.

describe('Auth, after the fingerprint fails five times in a row', () => {
  it('leaves the PIN alone for the rest of the launch; a success or a dismissal does not count towards it', async () => {
    storePinWithFingerprint();
    const prompts = holdPrompts();
    /** Answers the prompt at open, then asks again from the button for each further outcome. */
    const answerInTurn = async (outcomes: BiometricOutcome[]) => {
      for (const [index, outcome] of outcomes.entries()) {
        if (index > 0) fireEvent.press(fingerprintButton()!);
        await prompts.answer(outcome);
      }
    };

    const first = await drawAuth();
    await answerInTurn(['failed', 'failed', 'failed', 'failed', 'success']);
    expect(first.navigation.replace).toHaveBeenCalledWith('Home');
    first.unmount();

    const second = await drawAuth();
    await answerInTurn(['failed', 'failed', 'cancelled', 'failed', 'failed']);
    expect(fingerprintButton()).toBeEnabled();
    fireEvent.press(fingerprintButton()!);
    await prompts.answer('failed');
    expect(fingerprintButton()).toBeNull();
    second.unmount();
    expect(prompts.asked()).toBe(11);

    const third = await drawAuth();
    await settle();
    expect(fingerprintButton()).toBeNull();
    expect(prompts.asked()).toBe(11);
    type('2580');
    await waitFor(() => expect(third.navigation.replace).toHaveBeenCalledWith('Home'));
  });
});
