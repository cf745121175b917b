/*
 * Tests the "Sell again" chips on the data category screen: which kept sales are offered, how they
 * look and where a tap leads. A kept sale holds only a plan id and a number, so each test pairs a
 * kept list in the mocked storage with categories loaded into the store. The chips come from
 * joining the two by plan id, and a tap is checked through the fake navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Action } from '@/services/action';
import { dataSales, type DataSale } from '@/services/dataPlans/dataSales';
import type { Category, Plan } from '@/services/dataPlans/types';
import { keptStorage } from '@/testing/keptStorage';
import { signedInAs } from '@/testing/purchaseTesting';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { storeWith } from '@/testing/testStore';
import { planPicture } from '@/screens/purchases/planPicture';
import { DataCategory } from './DataCategory';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

/**
 * One plan has no image and the other has one, so the picture test covers both kinds.
 */
const ONE_GB: Plan = { id: 1, service: 'mtn', image: null, quantity: '1GB', price: '270' };
const TWO_GB: Plan = { id: 2, service: 'glo', image: 'https://plans.example/2gb.png', quantity: '2GB', price: '540' };
/**
 * The plans lie in different categories, so offering both chips takes a search through more than
 * the first.
 */
const CATEGORIES: Category[] = [
  { id: 10, title: 'SME', data_plan_items: [ONE_GB] },
  { id: 20, title: 'Gifting', data_plan_items: [TWO_GB] },
];
const categoriesAre = (categories: Category[]): Action => ({ type: 'GET_DATA_CATEGORY', payload: categories });

const sale = (planId: number, customer: string): DataSale => ({ planId, customer });
/**
 * The first sale given is the newest.
 */
const keep = (userId: number, ...sales: DataSale[]) => keptStorage.set(dataSales.keyOf(userId), JSON.stringify(sales));

async function drawCategories(userId: number | null = 7, categories = CATEGORIES) {
  const navigation = fakeNavigation();
  // Without a user the categories are still loaded, so missing chips can only come from the
  // missing user.
  const actions = userId === null ? [categoriesAre(categories)] : [categoriesAre(categories), signedInAs(userId)];
  const utils = renderScreen(
    <DataCategory navigation={navigation as never} route={{ key: 'DataCategory', name: 'DataCategory' } as never} />,
    storeWith(...actions),
  );
  // The kept sales are read from the storage once the screen is up.
  await act(async () => undefined);
  // The fake navigation is handed back so that a test can check where a tap led.
  return { ...utils, navigation };
}

const chipNames = () => screen.queryAllByRole('button', { name: /^Sell again / }).map((chip) => String(chip.props.accessibilityLabel));

beforeEach(() => {
  jest.clearAllMocks();
  keptStorage.clear();
});

describe('"Sell again" on the data category screen', () => {
  it('offers the user’s kept sales newest first, each as its plan and number, above the categories', async () => {
    // Plan 9 is in no loaded category, so its sale gets no chip and the two around it close up.
    keep(7, sale(2, '08051234567'), sale(9, '08031111111'), sale(1, '08031234567'));
    await drawCategories();
    expect(screen.getByText('Sell again')).toBeOnTheScreen();
    expect(chipNames()).toEqual(['Sell again 2GB · 08051234567', 'Sell again 1GB · 08031234567']);
    const chip = screen.getByRole('button', { name: 'Sell again 1GB · 08031234567' });
    expect(within(chip).getByText('1GB · 08031234567')).toBeOnTheScreen();
    // Matches come in the order they are drawn, so the heading standing first proves the chips lie
    // above the rows. The anchors keep out longer texts that merely contain one of the names.
    const [heading, firstRow] = screen.getAllByText(/^(Sell again|SME)$/);
    expect([heading.props.children, firstRow.props.children]).toEqual(['Sell again', 'SME']);
  });

  it('draws each chip with its plan’s picture, as the plan cards do', async () => {
    keep(7, sale(2, '08051234567'), sale(1, '08031234567'));
    await drawCategories();
    // The expected list is exact: one picture for each chip in the order of the kept sales, and no
    // other image on the screen.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toEqual([planPicture(TWO_GB), planPicture(ONE_GB)]);
  });

  it.each<[string, number | null, number | null]>([
    ['none is kept', null, 7],
    ['only another user’s are kept', 7, 8],
    ['no user is loaded', 7, null],
  ])('shows no heading and no chip when %s', async (_case, keptForUser, drawnUser) => {
    if (keptForUser !== null) keep(keptForUser, sale(1, '08031234567'));
    await drawCategories(drawnUser);
    expect(screen.queryByText('Sell again')).toBeNull();
    expect(chipNames()).toEqual([]);
  });

  it('shows no heading while none of the kept plans is loaded any more', async () => {
    // Here the user does have a kept sale, so the heading has to depend on the offered sales and
    // not on the kept ones.
    keep(7, sale(9, '08031234567'));
    await drawCategories(7, CATEGORIES);
    expect(screen.queryByText('Sell again')).toBeNull();
  });

  it('opens the plans of the chip’s category with that plan’s checkout for its number, at the plan as loaded now', async () => {
    keep(7, sale(1, '08031234567'));
    // The price rises from 270 to 300 after the sale; the checkout must carry the plan as loaded
    // now.
    const repriced = { ...ONE_GB, price: '300' };
    // The category holds a second plan, which shows that the whole category is passed on and not
    // just the plan sold.
    const { navigation } = await drawCategories(7, [{ id: 10, title: 'SME', data_plan_items: [TWO_GB, repriced] }]);
    fireEvent.press(screen.getByRole('button', { name: 'Sell again 1GB · 08031234567' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DataPlan', {
      data_bundles: [TWO_GB, repriced],
      checkout: { plan: repriced, phone: '08031234567' },
    });
  });
});
