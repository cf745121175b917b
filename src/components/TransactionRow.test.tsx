/*
 * Pins what a row shows for a record, what a tap hands back and how its height follows the text
 * size. The real row is rendered each time; only the bundled card picture and, for the heights,
 * the font scale are replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { hp } from '@/config/scale';
import * as fontScale from '@/platform/fontScale';
import type { TransactionRecord } from '@/services/transactions/types';
import { TransactionRow } from './TransactionRow';

// A plain string in place of the asset lets the picture's source be compared by value.
jest.mock('../../assets/images/credit-card.png', () => 'credit-card.png');

const deposit: TransactionRecord = {
  id: 7,
  type: 'card deposit',
  customer: 'None',
  quantity: 'None',
  amount: 500,
  price: '0',
  date: '2024-03-05',
  time: '08:15:42.551',
  image: null,
  status: 'successful',
  transaction_ref: 'TR7',
  payment_method: 'card',
  remark: '',
};

describe('TransactionRow', () => {
  it('shows the type, the amount, the hours and minutes and the date of a deposit, with its picture', () => {
    render(<TransactionRow transaction={deposit} onPress={jest.fn()} />);
    // A string must match a whole text, so '08:15' fails if the seconds of '08:15:42.551' are left
    // on.
    for (const text of ['card deposit', '500', '08:15', '2024-03-05']) expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern matches any part of a text, so it covers the customer and the quantity at once.
    expect(screen.queryByText(/None/)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe('credit-card.png');
  });

  it("shows a purchase's customer and quantity and the record's own picture", () => {
    const purchase = {
      ...deposit,
      type: 'data_purchase_history',
      customer: '08031234567',
      quantity: '2GB',
      image: 'https://cdn.example/a.png',
    };
    render(<TransactionRow transaction={purchase} onPress={jest.fn()} />);
    expect(screen.getByText('08031234567')).toBeOnTheScreen();
    expect(screen.getByText('2GB')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/a.png' });
  });

  it('is one tap target that hands back its own record', () => {
    const onPress = jest.fn();
    render(<TransactionRow transaction={deposit} onPress={onPress} />);
    // The row sets no label, so its name comes from the texts inside it.
    fireEvent.press(screen.getByRole('button', { name: /card deposit/ }));
    expect(onPress).toHaveBeenCalledWith(deposit);
  });
});

describe('TransactionRow at the phone’s text size', () => {
  afterEach(() => jest.restoreAllMocks());

  // The scale is capped at 1.3 and then held to at least 1: 2 gives hp(64) * 1.3, and 0.85 gives
  // plain hp(64).
  it.each([
    ['the standard size', 1, hp(64)],
    ['a smaller size, which keeps the design’s height', 0.85, hp(64)],
    ['115 %', 1.15, hp(64) * 1.15],
    ['200 %, past the texts’ cap of 130 %', 2, hp(64) * 1.3],
  ])('grows with its texts at %s', (_case, systemScale, height) => {
    // Set before the render, because the row reads the scale while it draws.
    jest.spyOn(fontScale, 'useFontScale').mockReturnValue(systemScale);
    render(<TransactionRow transaction={deposit} onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: height });
  });
});
