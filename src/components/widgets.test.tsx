/*
 * Covers the two dimmed layers and the app's main button through what a user meets: presses,
 * stacking order and final styles. Styles are flattened before they are read, because a component
 * may pass them as nested arrays in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { BottomOverlay } from './BottomOverlay';
import { Overlay } from './Overlay';
import { PrimaryButton } from './PrimaryButton';

describe('dimmed layers', () => {
  it.each([
    ['Overlay', (onPress?: () => void) => <Overlay onOverlayPress={onPress}><Text>inside</Text></Overlay>],
    ['BottomOverlay', (onPress?: () => void) => <BottomOverlay onBlankPress={onPress}><Text>inside</Text></BottomOverlay>],
  ])('%s passes a press on its blank area to its callback', (_name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    // `fireEvent` climbs from the text to the nearest ancestor that handles a press, which is how
    // a press on the child reaches the layer's callback.
    fireEvent.press(screen.getByText('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stacks an Overlay above a BottomOverlay', () => {
    render(
      <View>
        <BottomOverlay><Text>sheet</Text></BottomOverlay>
        <Overlay><Text>notice</Text></Overlay>
      </View>,
    );
    // Climbs from a text to the closest ancestor that sets a `zIndex`. If none does, the last read
    // throws and the test fails instead of comparing undefined values.
    const z = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.zIndex === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style).zIndex as number;
    };
    // The two numbers are comparable because both layers are siblings under one View.
    expect(z('notice')).toBeGreaterThan(z('sheet'));
  });
});

describe('PrimaryButton', () => {
  // The caller's 100 by 30 replaces the button's own full width and height of 60, while the fill,
  // which the caller leaves unset, has to survive the merge.
  it('keeps its fill under a caller size and calls back on a tap', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="close" buttonStyle={{ width: 100, height: 30 }} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'close' });
    expect(button).toHaveStyle({ width: 100, height: 30, backgroundColor: colors.primary });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes its label in white in the platform font, not the app typeface', () => {
    render(<PrimaryButton text="close" />);
    const label = StyleSheet.flatten(screen.getByText('close').props.style);
    expect(label).toMatchObject({ color: colors.textWhite });
    // Listed one by one because the match above says nothing about extra properties; undefined
    // leaves both to the platform.
    expect([label.fontFamily, label.fontSize]).toEqual([undefined, undefined]);
  });

  it('does nothing when tapped without a callback', () => {
    render(<PrimaryButton text="close" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'close' }))).not.toThrow();
  });
});
