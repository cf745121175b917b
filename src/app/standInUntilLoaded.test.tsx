/*
 * Checks what is drawn in place of the navigator while its code loads, and what happens when that
 * load succeeds, fails or was started early. Each test calls `standInUntilLoaded` with its own
 * held load, so no loaded navigator carries over from one test to the next. The real
 * `StackContainer` is what arrives, so the screens that follow are the true ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@/testing/renderScreen';
import { REFETCH_AFTER_MS, standInUntilLoaded } from './standInUntilLoaded';
import { StackContainer, type StackContainerProps } from './StackContainer';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn(async () => undefined) },
}));

type Container = ComponentType<StackContainerProps>;

/** A load of the navigator that answers when the test says: with the real navigator, or a failure. */
function heldLoad() {
  // One entry for each call of `load`, in order; `arrive` and `fail` settle the newest, which
  // after a refetch is the second one.
  const answers: { resolve: (container: Container) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Container>((resolve, reject) => answers.push({ resolve, reject })),
  );
  // The async `act` also waits for the promise's follow-up work, so the swap to the navigator has
  // been drawn when it returns.
  const arrive = () => act(async () => answers.at(-1)?.resolve(StackContainer));
  const fail = () => act(async () => answers.at(-1)?.reject(new Error('chunk failed')));
  return { load, arrive, fail };
}

describe('the stacks while the navigator is on its way', () => {
  it.each([
    ['the welcome screen for the signed-out stack', false, 'your number one tamvoro'],
    ['the splash for the signed-in stack', true, null],
  ])('stand in as %s', (_case, signedIn, tagline) => {
    const { load } = heldLoad();
    const { Stacks } = standInUntilLoaded(load);
    renderScreen(<Stacks signedIn={signedIn} />);
    expect(screen.getByText('tamvoro.')).toBeTruthy();
    if (tagline === null) expect(screen.queryByText('your number one tamvoro')).toBeNull();
    else expect(screen.getByText(tagline)).toBeTruthy();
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
    // The tap alone opens nothing; it is kept until the navigator is there and then opened over
    // Welcome.
    expect(screen.queryByText(heading)).toBeNull();

    await arrive();
    expect(await screen.findByText(heading)).toBeTruthy();
    // The stack's own Welcome lies beneath, for the way back.
    expect(screen.getByText('your number one tamvoro', { includeHiddenElements: true })).toBeTruthy();
  });

  it('starts the signed-in stack at the PIN lock once the navigator is in', async () => {
    const { load, arrive } = heldLoad();
    const { Stacks } = standInUntilLoaded(load);
    renderScreen(<Stacks signedIn />);
    await arrive();
    expect(await screen.findByLabelText('0 of 4 digits entered')).toBeTruthy();
  });

  it('fetches the navigator again after a pause when a fetch fails, and shows it when that one comes', async () => {
    jest.useFakeTimers();
    try {
      const { load, arrive, fail } = heldLoad();
      const { Stacks } = standInUntilLoaded(load);
      renderScreen(<Stacks signedIn={false} />);
      await fail();
      // One millisecond short of the pause there is still one call; the next millisecond brings
      // the second.
      await act(async () => jest.advanceTimersByTime(REFETCH_AFTER_MS - 1));
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(2);

      // Tapped while the second fetch is still pending, so a choice made after a failure must be
      // kept as well.
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      await arrive();
      expect(await screen.findByText('Welcome Back!')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('fetches the navigator when asked before the stacks are drawn, and once only', async () => {
    const { load, arrive } = heldLoad();
    const { Stacks, fetchNavigator } = standInUntilLoaded(load);
    // Creating the pair fetches nothing; the load starts when it is asked for or when `Stacks` is
    // drawn.
    expect(load).not.toHaveBeenCalled();
    fetchNavigator();
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    renderScreen(<Stacks signedIn />);
    expect(await screen.findByLabelText('0 of 4 digits entered')).toBeTruthy();
    // Asking again after the navigator has come must not start another load.
    fetchNavigator();
    expect(load).toHaveBeenCalledTimes(1);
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
