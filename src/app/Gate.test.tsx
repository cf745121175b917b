/*
 * Renders the gate and moves it along by dispatching plain auth actions, then reads from the
 * screen which stack the gate chose. Nothing here waits for a real restore or sign-in: a test
 * plays their outcome itself, so the order of its dispatches is the scenario.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearKeptStorage } from '@/testing/keptStorage';
import { renderScreen } from '@/testing/renderScreen';
import { Gate } from './Gate';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

beforeEach(clearKeptStorage);

function drawGate() {
  const utils = renderScreen(<Gate />);
  // Runs in act, so that the gate has drawn again before the next line looks at the screen.
  const dispatch = (type: string, payload?: unknown) =>
    act(() => {
      utils.store.dispatch({ type, payload });
    });
  return { ...utils, dispatch };
}

describe('the gate', () => {
  it('shows only the splash while the user is restored', () => {
    drawGate();
    expect(screen.getByText('tamvoro.')).toBeTruthy();
    expect(screen.queryByText('your number one tamvoro')).toBeNull();
  });

  it('shows Welcome after a refused restore', () => {
    const { dispatch } = drawGate();
    dispatch('AUTH_ERROR');
    expect(screen.getByText('your number one tamvoro')).toBeTruthy();
  });

  it('starts the signed-in stack at the PIN lock once a token is restored and the user loaded', async () => {
    const { dispatch } = drawGate();
    dispatch('RESTORE_TOKEN', { token: 'tk', collaborator: false });
    dispatch('USER_LOADED', { id: 1, username: '08031234567' });
    expect(await screen.findByLabelText('0 of 4 digits entered')).toBeTruthy();
    expect(screen.queryByText('your number one tamvoro')).toBeNull();
  });

  it('replaces the signed-out stack on sign-in and returns to Welcome on log-out, with nothing behind', async () => {
    const { dispatch } = drawGate();
    dispatch('AUTH_ERROR');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Welcome Back!')).toBeTruthy();

    dispatch('LOGIN_SUCCESS', { token: 'new', collaborator: false });
    expect(await screen.findByLabelText('0 of 4 digits entered')).toBeTruthy();
    expect(screen.queryByText('Welcome Back!')).toBeNull();

    // Without a token the key in the gate turns from signed-in to signed-out, which mounts a new
    // container at Welcome. The login screen opened earlier went with the old container, so it
    // must not be found again.
    dispatch('USER_LOGOUT');
    expect(await screen.findByText('your number one tamvoro')).toBeTruthy();
    expect(screen.queryByText('Welcome Back!')).toBeNull();
  });
});
