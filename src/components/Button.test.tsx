/*
 * Checks each busy look of `Button` for its fill, its response to a tap and what a screen reader
 * gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/config/theme';
import { Button, type BusyLook } from './Button';

describe('a busy Button', () => {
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
    // The spinner replaces the visible text, yet the query by name above still finds the button,
    // through its accessibility label.
    expect(screen.queryByText('DEPOSIT')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(takesTaps ? 1 : 0);
  });
});
