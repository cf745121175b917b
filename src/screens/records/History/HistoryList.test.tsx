import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import * as fontScale from '@/platform/fontScale';
import type { TransactionRecord } from '@/services/transactions/types';
import { HistoryList } from './HistoryList';

const purchase: TransactionRecord = {
  id: 3,
  type: 'data_purchase_history',
  customer: '08031234567',
  quantity: '2GB',
  amount: 540,
  price: '540',
  date: '2024-03-05',
  time: '08:15:42.551',
  image: 'https://cdn.example/a.png',
  status: 'successful',
  transaction_ref: 'TR3',
  payment_method: 'wallet',
  remark: '',
};

afterEach(() => jest.restoreAllMocks());

// The list places its rows without measuring them: the height it reckons with must be the one each
// row is drawn at, whatever the text size, or rows would be drawn late and scrolled to the wrong place.
it.each([1, 1.15, 2])('places rows by the height they are drawn at, at a system font scale of %s', (systemScale) => {
  jest.spyOn(fontScale, 'useFontScale').mockReturnValue(systemScale);
  render(<HistoryList transactions={[purchase]} firstRows={null} searching={false} onOpen={jest.fn()} />);
  const drawn = StyleSheet.flatten(screen.getByRole('button').props.style).minHeight;
  const layoutOf = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
  expect(layoutOf(null, 4)).toEqual({ length: drawn, offset: 4 * drawn, index: 4 });
});
