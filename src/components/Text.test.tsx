import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { fontSize } from '@/config/theme';
import { presetStyle, Text, useTextScale } from './Text';

// The font scale as the platform gives it: what Text must apply itself, and what texts are drawn at.
const platformScale = { own: 1, drawn: 1 };
jest.mock('@/platform/fontScale', () => ({
  get ownFontScale() {
    return platformScale.own;
  },
  useFontScale: () => platformScale.drawn,
}));

/** The style the native text is handed, in one record. */
function drawnStyle(text: string) {
  const native = screen.UNSAFE_getAllByType(NativeText).find((node) => node.props.children === text);
  return { style: StyleSheet.flatten(native?.props.style), maxFontSizeMultiplier: native?.props.maxFontSizeMultiplier };
}

describe('Text at the phone’s text size', () => {
  afterEach(() => Object.assign(platformScale, { own: 1, drawn: 1 }));

  it('leaves the scaling to a phone’s Text, which applies the system’s font scale, capped at 1.3', () => {
    Object.assign(platformScale, { own: 1, drawn: 2 });
    render(<Text preset="caption">08031234567</Text>);
    expect(drawnStyle('08031234567')).toEqual({
      style: expect.objectContaining({ fontSize: fontSize.sm }),
      maxFontSizeMultiplier: 1.3,
    });
  });

  // In the browser the page applies nothing, so the app multiplies the sizes itself, as Android does.
  it.each([
    ['a preset’s size, by no more than the cap of 1.3', 1.5, {}, { fontSize: fontSize.sm * 1.3 }],
    ['a preset’s size by the whole scale below the cap', 1.2, {}, { fontSize: fontSize.sm * 1.2 }],
    [
      'a size and a line height that a screen lays over the preset',
      1.2,
      { fontSize: 20, lineHeight: 30 },
      { fontSize: 24, lineHeight: 36 },
    ],
  ])('in the browser enlarges %s', (_case, own, overlay, expected) => {
    platformScale.own = own;
    render(
      <Text preset="caption" style={overlay}>
        08031234567
      </Text>,
    );
    expect(drawnStyle('08031234567').style).toMatchObject(expected);
  });

  it.each([
    ['a higher cap of its own', 2],
    ['no cap at all (0, as on Android)', 0],
  ])('lets a text with %s grow further', (_case, cap) => {
    platformScale.own = 1.5;
    render(
      <Text preset="platform" maxFontSizeMultiplier={cap}>
        Hello
      </Text>,
    );
    // A text whose look names no size is drawn at React Native's own 14, enlarged like any other.
    expect(drawnStyle('Hello')).toEqual({ style: expect.objectContaining({ fontSize: 14 * 1.5 }), maxFontSizeMultiplier: cap });
  });

  it('gives a field the enlarged look, capped at 1.3', () => {
    platformScale.own = 1.5;
    expect(presetStyle('phoneEntry')).toMatchObject({ fontSize: fontSize.xl * 1.3 });
    platformScale.own = 1;
    expect(presetStyle('phoneEntry')).toMatchObject({ fontSize: fontSize.xl });
  });

  it.each([
    [0.85, 0.85],
    [1.15, 1.15],
    [2, 1.3],
  ])('tells layouts a system scale of %s as %s', (drawn, told) => {
    platformScale.drawn = drawn;
    expect(renderHook(() => useTextScale()).result.current).toBe(told);
  });
});
