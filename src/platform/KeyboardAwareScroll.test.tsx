/*
 * Plays a layout and keyboard events to the scroll view and reads the resulting style. The
 * expected values belong to the 'height' behaviour, which the component picks on platforms other
 * than iOS.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, TextInput } from 'react-native';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

const SCREEN_HEIGHT = 800;
const KEYBOARD_HEIGHT = 300;

function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  const endCoordinates = { screenX: 0, screenY: SCREEN_HEIGHT - KEYBOARD_HEIGHT, width: 390, height: KEYBOARD_HEIGHT };
  return act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates, duration: 0, easing: 'keyboard' });
  });
}

describe('the keyboard-aware scroll on Android', () => {
  it('shrinks to the space above the keyboard while it is up, so the focused field stays in view', async () => {
    render(
      <KeyboardAwareScroll>
        <TextInput placeholder="Phone Number" accessibilityLabel="Phone Number" />
      </KeyboardAwareScroll>,
    );
    // The first node with a string type is the host view, the one that carries the computed style
    // and the layout handler.
    const drawn = screen.UNSAFE_getByType(KeyboardAvoidingView).findAll((node: { type: unknown }) => typeof node.type === 'string')[0];
    const layout = { x: 0, y: 0, width: 390, height: SCREEN_HEIGHT };
    // The avoiding view needs its own frame first: its bottom edge at 800 less the keyboard's top
    // at 500 gives 300 to give up, leaving a height of 500.
    await act(async () => drawn.props.onLayout({ persist: () => undefined, nativeEvent: { layout } }));
    expect(drawn).toHaveStyle({ flex: 1 });

    await keyboard('keyboardDidShow');
    expect(drawn).toHaveStyle({ height: SCREEN_HEIGHT - KEYBOARD_HEIGHT, flex: 0 });
    expect(screen.getByPlaceholderText('Phone Number')).toBeOnTheScreen();

    await keyboard('keyboardDidHide');
    expect(drawn).toHaveStyle({ flex: 1 });
    expect(drawn).not.toHaveStyle({ height: SCREEN_HEIGHT - KEYBOARD_HEIGHT });
  });
});
