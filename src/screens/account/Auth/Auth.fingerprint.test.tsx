/*
 * Drives the PIN lock screen through its fingerprint prompt, with alerts, vibration, secure
 * storage and biometrics replaced by mocks. Prompts are held open until a case answers them, so a
 * case can act while one is up and count how often the screen asked. The first group has a stored
 * PIN and a usable fingerprint; the second takes one of these away and expects neither button nor
 * prompt.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { askForBiometrics, canUseBiometrics } from '@/platform/biometrics';
import { vibrate } from '@/platform/vibrate';
import { keptStorage } from '@/testing/keptStorage';
import {
  dots,
  drawAuth,
  drawAuthNow,
  fingerprintButton,
  holdPrompts,
  key,
  settle,
  storage,
  storePinWithFingerprint,
  type,
} from '@/testing/pinLockTesting';

// The screen is drawn without a navigator, whose focus the secure flag follows.
jest.mock('@/platform/secureScreen');

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/vibrate', () => ({ vibrate: jest.fn() }));
// Jest lifts these calls above the imports, so the factory fetches its module itself instead of
// using the imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
jest.mock('@/platform/biometrics');

// Failed prompts count for the whole launch, that is this whole file: the run of five that ends the
// fingerprint has a file of its own, and the cases here stay well short of it.
beforeEach(() => {
  // Forgets the recorded calls, so that counts and "not called" checks speak of the current case
  // alone.
  jest.clearAllMocks();
  storePinWithFingerprint();
});

/** Draws a lock that opens on the stored PIN, with its fingerprint prompt up. */
async function drawWithPrompt() {
  // Must come before drawing, since the lock asks as soon as it opens.
  const prompts = holdPrompts();
  const utils = await drawAuth();
  await waitFor(() => expect(prompts.asked()).toBe(1));
  return { ...utils, prompts };
}

describe('Auth, unlocking with the fingerprint', () => {
  it('asks once when it opens, leaves the keypad usable meanwhile, and asks again only from its button', async () => {
    const { prompts } = await drawWithPrompt();
    expect(fingerprintButton()).toBeEnabled();
    expect(key('1')).toBeEnabled();
    // The button stays enabled while a prompt is up, but pressing it then must not start a second
    // one: the count stays at 1.
    fireEvent.press(fingerprintButton()!);
    expect(prompts.asked()).toBe(1);

    await prompts.answer('cancelled');
    type('2');
    await settle();
    // Neither the cancelled prompt nor typing brings up a new prompt; only the press below does.
    expect(prompts.asked()).toBe(1);
    fireEvent.press(fingerprintButton()!);
    expect(prompts.asked()).toBe(2);
  });

  it('replaces the route with Home on success, as the right PIN does', async () => {
    const { prompts, navigation } = await drawWithPrompt();
    await prompts.answer('success');
    // Comparing the whole list of calls also rules out a second replace.
    expect(navigation.replace.mock.calls).toEqual([['Home']]);
    expect(vibrate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends a run of wrong PINs as the right PIN does', async () => {
    // Stops one short of the limit, as the text about the last try confirms. Each attempt settles
    // before the next, so that its check has finished.
    const fourWrong = async () => {
      for (const attempt of ['1111', '2222', '3333', '4444']) {
        type(attempt);
        await settle();
      }
      expect(screen.getByText('1 try left')).toBeTruthy();
    };
    const { prompts, unmount } = await drawWithPrompt();
    await prompts.answer('cancelled');
    await fourWrong();
    fireEvent.press(fingerprintButton()!);
    await prompts.answer('success');
    await settle();
    // The count of wrong PINs is kept in storage and outlives the screen, so a successful
    // fingerprint has to remove it there.
    expect(keptStorage.has('wrongPinsInARow')).toBe(false);
    unmount();

    // Four more wrong PINs leave the lock there to take a fifth.
    const again = await drawAuth();
    // The new lock asks at open: the third prompt, after the first lock's two.
    await waitFor(() => expect(prompts.asked()).toBe(3));
    await prompts.answer('cancelled');
    // Had the old count survived, the first of these would already be the fifth in a row. The
    // token still in the store shows that the session was not ended.
    await fourWrong();
    expect(again.store.getState().auth.token).toBe('t0k');
  });

  it.each(['failed', 'cancelled'] as const)(
    'leaves the entry as it was when the prompt is %s, and the PIN still opens',
    async (outcome) => {
      const { prompts, navigation } = await drawWithPrompt();
      await prompts.answer(outcome);
      // Half of the stored PIN is typed before the second prompt and the other half after it. The
      // lock opens only if the two digits, seen as two dots, survive the prompt's outcome.
      type('25');
      fireEvent.press(fingerprintButton()!);
      await prompts.answer(outcome);

      expect(dots(2)).toBeTruthy();
      expect(screen.queryByText('Incorrect Pin please try again')).toBeNull();
      expect(vibrate).not.toHaveBeenCalled();
      expect(fingerprintButton()).toBeEnabled();
      expect(navigation.replace).not.toHaveBeenCalled();
      type('80');
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Home'));
    },
  );

  it('cannot be asked for while the entered PIN is checked', async () => {
    const { prompts } = await drawWithPrompt();
    await prompts.answer('cancelled');
    // A read that never finishes holds the PIN check open, so the button can be looked at during
    // it. It is set only after the lock has opened, because opening reads storage too.
    storage.getItem.mockImplementation(() => new Promise(() => undefined));
    type('2581');
    expect(fingerprintButton()).toBeDisabled();
  });
});

describe('Auth, without the fingerprint', () => {
  it.each([
    ['the phone has no usable biometric', () => jest.mocked(canUseBiometrics).mockResolvedValue(false)],
    ['no PIN is stored yet', () => keptStorage.clear()],
    [
      'the stored PIN cannot be read',
      () => storage.getItem.mockRejectedValueOnce(new Error('unreadable')).mockRejectedValueOnce(new Error('unreadable')),
    ],
  ])('shows no button and no prompt when %s', async (_case, arrange) => {
    // Runs before drawing because the lock decides at opening whether to offer the fingerprint.
    arrange();
    drawAuthNow();
    // Without this wait the button could be missing merely because the lock had not finished
    // opening.
    await settle();
    expect(fingerprintButton()).toBeNull();
    expect(askForBiometrics).not.toHaveBeenCalled();
  });

  it('offers none right after a PIN is created here either', async () => {
    keptStorage.clear();
    await drawAuth();
    type('1357');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', expect.any(String), expect.any(Array)));
    await settle();
    // Confirms that the screen has moved on to asking for the new PIN, so the missing button is
    // not just a leftover of the creation step.
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    expect(fingerprintButton()).toBeNull();
    expect(askForBiometrics).not.toHaveBeenCalled();
  });
});
