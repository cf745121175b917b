/*
 * Renders the two dimming layers and checks where a press on their blank area ends up, and which
 * of them is stacked higher. The press tests run once per layer, from a table of draw functions
 * that take an optional callback. Layers are found from the text inside them, so the tests rely on
 * each layer carrying its zIndex on the view that receives the press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomOverlay } from './BottomOverlay';
import { Overlay } from './Overlay';

/** The drawn layer (a host view with a stacking order) nearest around a text. */
function layerAround(text: string) {
  let node = screen.getByText(text).parent;
  // Composite components have a function or object as their type, so the string check lets only
  // host views match. Comparing with undefined lets a zIndex of 0 count as well.
  while (node !== null && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.zIndex !== undefined)) {
    node = node.parent;
  }
  if (node === null) throw new Error(`no layer around "${text}"`);
  return node;
}

describe('dimmed layers', () => {
  const layers = [
    [
      'Overlay',
      (onPress?: () => void) => (
        <Overlay onOverlayPress={onPress}>
          <Text>inside</Text>
        </Overlay>
      ),
    ],
    [
      'BottomOverlay',
      (onPress?: () => void) => (
        <BottomOverlay onBlankPress={onPress}>
          <Text>inside</Text>
        </BottomOverlay>
      ),
    ],
  ] as const;

  // userEvent, unlike fireEvent, stops at the first view that takes the touch, as the phone does.
  it.each(layers)('%s passes a press on its blank area to its callback', async (_name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    await userEvent.setup({ delay: 0 }).press(layerAround('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(layers)('%s without a callback keeps a press on its blank area from the screen beneath', async (_name, draw) => {
    const beneath = jest.fn();
    // The pressable is an ancestor of the layer, so a press that the layer did not take would
    // climb to it and call `beneath`.
    render(<Pressable onPress={beneath}>{draw()}</Pressable>);
    await userEvent.setup({ delay: 0 }).press(layerAround('inside'));
    expect(beneath).not.toHaveBeenCalled();
  });

  it('stacks an Overlay above a BottomOverlay', () => {
    render(
      <View>
        <BottomOverlay>
          <Text>sheet</Text>
        </BottomOverlay>
        <Overlay>
          <Text>notice</Text>
        </Overlay>
      </View>,
    );
    const z = (text: string) => StyleSheet.flatten(layerAround(text).props.style).zIndex as number;
    // The Overlay also comes later among the siblings, which would put it on top at equal zIndex;
    // the strict comparison demands a higher number, whatever the order.
    expect(z('notice')).toBeGreaterThan(z('sheet'));
  });
});
