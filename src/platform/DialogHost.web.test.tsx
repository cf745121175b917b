/*
 * Exercises the alert path from end to end in the page: `alert` puts a dialog in the queue, the
 * mounted host redraws from it, and a press on a button takes the dialog out again. The queue
 * outlives a render, so each test closes what it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from './alert.web';
import { DialogHost } from './DialogHost.web';
import { currentDialogs } from './dialogQueue';

describe('in-page alerts', () => {
  it('shows a plain alert with one "OK" button that closes it', () => {
    render(<DialogHost />);
    act(() => alert('phone should not be empty'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('phone should not be empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps several alerts open and closes each before running its handler', () => {
    render(<DialogHost />);
    const seen: number[] = [];
    // Records how many dialogs are still open when the handler runs. Two are open before the
    // press, so 1 proves that Retry's dialog had already gone; a handler run first would record 2.
    const onRetry = jest.fn(() => seen.push(currentDialogs().length));
    act(() => {
      alert('Network error Please check your connection', undefined, [{ text: 'Retry', onPress: onRetry }]);
      alert('Information', 'Top up your wallet', [{ text: 'Cancel' }, { text: 'Fund Wallet' }]);
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(2);
    expect(screen.getByText('Top up your wallet')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([1]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
