/*
 * Renders the button in its busy state and in its looks at rest, and checks the style that results
 * once the look, the busy look and the caller's style are laid over one another. Taps are checked
 * too: which busy look refuses them, and what happens to a tap when there is no callback. Expected
 * values mostly come from the theme, so a changed theme colour does not break these tests.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fontSize, fonts, radius, signalColors } from '@/config/theme';
import { Button, type BusyLook, type ButtonLook } from './Button';

describe('a busy Button', () => {
  // "filled" adds no style of its own, so the standard primary fill shows through.
  it.each<[BusyLook, string, boolean]>([
    ['outlined', colors.background, true],
    ['greyed', colors.textLight, false],
    ['filled', colors.primary, true],
  ])('looking %s is filled with %s, takes taps: %s, and is heard as busy', (busyLook, fill, takesTaps) => {
    const onPress = jest.fn();
    render(<Button label="DEPOSIT" busy busyLook={busyLook} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'DEPOSIT' });
    expect(button).toHaveStyle({ backgroundColor: fill });
    expect(button).toBeBusy();
    // The spinner has replaced the text, yet the query by role above still finds the button,
    // because its name comes from the accessibility label.
    expect(screen.queryByText('DEPOSIT')).toBeNull();
    fireEvent.press(button);
    // Only "greyed" disables the button while busy, so its count stays 0; the other two let the
    // press through.
    expect(onPress).toHaveBeenCalledTimes(takesTaps ? 1 : 0);
  });
});

describe('a Button at rest', () => {
  const labelOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // The columns are look, fill, border colour and label colour; an undefined border means that the
  // look sets none.
  it.each<[ButtonLook, string, string | undefined, string]>([
    ['standard', colors.primary, undefined, colors.textWhite],
    ['outlined', colors.background, colors.primary, colors.primary],
    ['light', colors.background, undefined, colors.primary],
    ['danger', signalColors.error, undefined, colors.textWhite],
    ['dangerOutlined', colors.background, signalColors.error, signalColors.error],
    ['dark', colors.textBlack, undefined, colors.textWhite],
  ])("looking %s has its own fill, border and label colour at the forms' height", (look, fill, border, labelColour) => {
    render(<Button look={look} label="Go" />);
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
    expect([button.backgroundColor, button.borderColor, button.height]).toEqual([fill, border, hp(56)]);
    // Without a `labelPreset` these looks fall back to the "money" preset, which gives the face
    // and size; the look adds only the colour.
    expect(labelOf('Go')).toMatchObject({ color: labelColour, fontFamily: fonts.semiBold, fontSize: fontSize.lg });
  });

  it('drawn compact takes its size from the padding it is given, its label from the preset it is given', () => {
    render(<Button compact labelPreset="detail" label="Edit" style={{ paddingVertical: 6 }} />);
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Edit' }).props.style);
    // Compact leaves out the fixed height, so none is set and the 6 comes from the caller's style
    // alone.
    expect([button.height, button.paddingVertical]).toEqual([undefined, 6]);
    expect(labelOf('Edit')).toMatchObject({ color: colors.textWhite, fontFamily: fonts.medium, fontSize: fontSize.sm });
  });
});

describe('a wide Button', () => {
  // The look's plain 60 is laid over the shared `hp(56)` height, so it does not scale with the
  // screen.
  it('is as wide as its parent, 60 high and rounded by the largest radius', () => {
    render(<Button look="wide" label="close" />);
    expect(screen.getByRole('button', { name: 'close' })).toHaveStyle({
      width: '100%',
      height: 60,
      borderRadius: radius.xxl,
      backgroundColor: colors.primary,
    });
  });

  it('keeps its fill and its corners under a caller size and calls back on a tap', () => {
    const onPress = jest.fn();
    // The caller's style is laid on last: its 100 by 30 replaces the look's width and height,
    // while what it does not name stays.
    render(<Button look="wide" label="close" style={{ width: 100, height: 30 }} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'close' });
    expect(button).toHaveStyle({ width: 100, height: 30, borderRadius: radius.xxl, backgroundColor: colors.primary });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes its label in white in the platform font, not the app typeface', () => {
    render(<Button look="wide" label="close" />);
    const label = StyleSheet.flatten(screen.getByText('close').props.style);
    expect(label).toMatchObject({ color: colors.textWhite });
    // The label's preset sets neither face nor size, which leaves both to the platform's defaults.
    expect([label.fontFamily, label.fontSize]).toEqual([undefined, undefined]);
  });

  // userEvent, unlike fireEvent, stops at the first view that takes the touch, as the phone does.
  it('takes a tap without a callback, so that nothing beneath it gets the tap', async () => {
    const beneath = jest.fn();
    render(
      <Pressable onPress={beneath}>
        <Button look="wide" label="close" />
      </Pressable>,
    );
    // A button without `onPress` is still enabled, so it claims the touch and the outer Pressable
    // never hears of it.
    await userEvent.setup({ delay: 0 }).press(screen.getByRole('button', { name: 'close' }));
    expect(beneath).not.toHaveBeenCalled();
  });
});
