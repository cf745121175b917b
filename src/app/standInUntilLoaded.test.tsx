import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { keptStorage } from '@/testing/keptStorage';
import { renderScreen } from '@/testing/renderScreen';
import { REFETCH_AFTER_MS, standInUntilLoaded } from './standInUntilLoaded';
import { StackContainer, type StackContainerProps } from './StackContainer';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

type Container = ComponentType<StackContainerProps>;

/** A load of the navigator that answers when the test says: with the real navigator, or a failure. */
function heldLoad() {
  // Holds one entry for each call of `load`. `arrive` and `fail` settle the latest, so after a
  // retry they answer the second fetch and not the one that failed.
  const answers: { resolve: (container: Container) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Container>((resolve, reject) => answers.push({ resolve, reject })));
  // The async act also lets the promise's followers run, so the state they set is drawn before the
  // test goes on.
  const arrive = () => act(async () => answers.at(-1)?.resolve(StackContainer));
  const fail = () => act(async () => answers.at(-1)?.reject(new Error('chunk failed')));
  return { load, arrive, fail };
}

describe('the stacks while the navigator is on its way', () => {
  it('stand in as the welcome screen for the signed-out stack', () => {
    const { load } = heldLoad();
    const { Stacks } = standInUntilLoaded(load);
    renderScreen(<Stacks signedIn={false} />);
    expect(screen.getByText('tamvoro.')).toBeTruthy();
    expect(screen.getByText('your number one tamvoro')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Login', 'Welcome Back!'],
    ['Register', 'Welcome Onboard!'],
  ])('opens the screen of a %s tapped before the navigator came, over Welcome, once it is in', async (button, heading) => {
    const { load, arrive } = heldLoad();
    const { Stacks } = standInUntilLoaded(load);
    renderScreen(<Stacks signedIn={false} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The tap only sets `openFirst`; Welcome stays until the load answers.
    expect(screen.queryByText(heading)).toBeNull();

    await arrive();
    expect(await screen.findByText(heading)).toBeTruthy();
    // The stack's own Welcome lies beneath, for the way back.
    expect(screen.getByText('your number one tamvoro', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps a PIN lock in front of the signed-in stack once the navigator is in', async () => {
    const { load, arrive } = heldLoad();
    const { Stacks } = standInUntilLoaded(load);
    renderScreen(<Stacks signedIn />);
    await arrive();
    expect(await screen.findByLabelText('0 of 4 digits entered')).toBeTruthy();
  });

  it('fetches the navigator again after a pause when a fetch fails, and shows it when that one comes', async () => {
    // The real timers come back in `finally`, so a failed expectation cannot leave later tests on
    // a clock that stands still.
    jest.useFakeTimers();
    try {
      const { load, arrive, fail } = heldLoad();
      const { Stacks } = standInUntilLoaded(load);
      renderScreen(<Stacks signedIn={false} />);
      await fail();
      // With a pause of 2000 ms, the count of loads is still 1 at 1999 ms and becomes 2 with the
      // one millisecond after it.
      await act(async () => jest.advanceTimersByTime(REFETCH_AFTER_MS - 1));
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(2);

      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      await arrive();
      expect(await screen.findByText('Welcome Back!')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the navigator at once for stacks mounted after it came', async () => {
    const { load, arrive } = heldLoad();
    const { Stacks } = standInUntilLoaded(load);
    const first = renderScreen(<Stacks signedIn={false} />);
    await arrive();
    first.unmount();
    renderScreen(<Stacks signedIn />);
    expect(screen.queryByText('tamvoro.')).toBeNull();
    expect(await screen.findByLabelText('0 of 4 digits entered')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the start lock while the navigator is on its way', () => {
  const PIN = '2580';
  /** A navigator that says where its signed-in stack would start. */
  function Navigator({ unlocked }: StackContainerProps) {
    return <Text>{unlocked ? 'the stack starts at Home' : 'the stack starts at its lock'}</Text>;
  }
  function heldNavigator() {
    // The empty function holds the place until `load` is called and puts the promise's own resolve
    // here; the returned `arrive` reads the variable only when it is called.
    let arrive: (container: Container) => void = () => undefined;
    const load = jest.fn(() => new Promise<Container>((resolve) => (arrive = resolve)));
    return { load, arrive: () => act(async () => arrive(Navigator)) };
  }
  const digit = (name: string) => screen.getByRole('button', { name });
  async function drawLock() {
    const { load, arrive } = heldNavigator();
    const { Stacks } = standInUntilLoaded(load);
    renderScreen(<Stacks signedIn />);
    // A press on a disabled button does nothing, so digits typed before this wait could be lost.
    await waitFor(() => expect(digit('1')).toBeEnabled());
    return arrive;
  }
  async function type(digits: string) {
    // Each digit has its own act, so the lock has drawn the one before when the next is pressed.
    for (const name of digits) await act(async () => fireEvent.press(digit(name)));
  }

  beforeEach(() => {
    keptStorage.clear();
    keptStorage.set('userPin', PIN);
  });

  it('stands in for the signed-in stack, and keeps the digits typed when the navigator comes', async () => {
    const arrive = await drawLock();
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    await type('25');
    await arrive();
    // The container is in but the lock not passed, so the same lock stays mounted with its two
    // digits. The "80" typed next completes 2580, and only then does the navigator take over, told
    // that it is unlocked.
    expect(screen.getByRole('image', { name: '2 of 4 digits entered' })).toBeTruthy();
    expect(screen.queryByText(/^the stack starts/)).toBeNull();
    await type('80');
    expect(await screen.findByText('the stack starts at Home')).toBeTruthy();
  });

  it('leads a right PIN typed before the navigator came to Home as soon as it is in', async () => {
    const arrive = await drawLock();
    await type(PIN);
    await waitFor(() => expect(screen.queryByText('Enter your PIN')).toBeNull());
    // With the lock passed and no container yet, this is the splash; the navigator then starts at
    // Home without asking for the PIN twice.
    expect(screen.getByText('tamvoro.')).toBeTruthy();
    await arrive();
    expect(await screen.findByText('the stack starts at Home')).toBeTruthy();
  });

  it('lets no wrong PIN through, navigator or not', async () => {
    const arrive = await drawLock();
    await arrive();
    // Differs from the stored PIN in its last digit only.
    await type('2581');
    expect(await screen.findByText('Incorrect Pin please try again')).toBeTruthy();
    // The pattern covers both of the test navigator's texts, so it shows that the navigator is not
    // drawn at all.
    expect(screen.queryByText(/^the stack starts/)).toBeNull();
  });
});
