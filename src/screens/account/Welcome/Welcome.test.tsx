/*
 * Checks where each control of the welcome screen leads. `drawWelcome` renders it with a fake
 * navigation, and the tests then press controls and read the calls recorded by that fake or by the
 * mocked `openUrl`. The contact info comes from the store that the render helper returns, while
 * the branded case is switched through the shared `entityId` object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { entityId } from '@/config/settings';
import { openUrl } from '@/platform/openUrl';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { Welcome } from './Welcome';

// With the opener mocked, no link leaves the test and the exact URL can be compared.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));

function drawWelcome() {
  const navigation = fakeNavigation();
  const utils = renderScreen(<Welcome navigation={navigation as never} route={{ key: 'Welcome', name: 'Welcome' } as never} />);
  return { ...utils, navigation };
}

// `entityId` is one object shared by the whole module, so the 'c42' set by the branded test would
// otherwise carry over into whatever runs after it.
beforeEach(() => {
  jest.clearAllMocks();
  entityId.cid = null;
});

describe('Welcome', () => {
  it.each([
    ['Register', 'Register'],
    ['Login', 'Login'],
  ])('"%s" opens %s', (label, route) => {
    const { navigation } = drawWelcome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('opens the help chat with the start value before the contact info arrives', () => {
    drawWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'NEED HELP?.' }));
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?text=hi&phone=090***');
  });

  it('puts the contact info into the link as it is, unencoded', () => {
    const { store } = drawWelcome();
    // `act` lets the redraw finish before the press; the button's handler would otherwise still
    // hold the start values.
    act(() => {
      store.dispatch({ type: 'GET_CONTACT_INFO', payload: { message: 'Hello there & more', number: '2348012345678' } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'NEED HELP?.' }));
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?text=Hello there & more&phone=2348012345678');
  });

  it('has no help button in a branded build', () => {
    // This must come before the draw: changing a plain object does not make a mounted screen
    // render again.
    entityId.cid = 'c42';
    drawWelcome();
    expect(screen.queryByText('NEED HELP?.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  // The press on a text climbs to its ancestors looking for a handler, so this also shows that
  // nothing around the two texts reacts.
  it('draws the two policy texts as plain text that does nothing', () => {
    const { navigation } = drawWelcome();
    fireEvent.press(screen.getByText('terms of service'));
    fireEvent.press(screen.getByText('privacy policy'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
