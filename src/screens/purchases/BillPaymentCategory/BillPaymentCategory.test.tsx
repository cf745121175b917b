/*
 * Checks that a tap on the Electricity row asks the navigation for the `ElectricityPayment` route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { BillPaymentCategory } from './BillPaymentCategory';

it('opens the electricity payment from its one row', () => {
  const navigation = fakeNavigation();
  renderScreen(
    <BillPaymentCategory navigation={navigation as never} route={{ key: 'BillPaymentCategory', name: 'BillPaymentCategory' } as never} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Electricity' }));
  // The match covers all arguments, so passing route parameters as well would fail here.
  expect(navigation.navigate).toHaveBeenCalledWith('ElectricityPayment');
});
