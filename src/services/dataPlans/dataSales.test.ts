import { keptStorage } from '@/testing/keptStorage';
import { dataSaleOf, dataSales, offeredDataSales, withDataSaleFirst, type DataSale } from './dataSales';
import type { Category, Plan } from './types';

// Jest hoists this call above the imports, so the factory loads its module by itself instead of
// using an imported name.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

const sale = (planId: number | string, customer: string): DataSale => ({ planId, customer });
/**
 * Builds distinct sales of plan 1 whose customers differ in the last digit: a count of 5 gives
 * 08030000000 to 08030000004. Position 0 is the newest, so adding one more sale to five leaves the
 * first four behind it and drops the one ending in 4.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, index) => sale(1, `0803000000${index}`));
const ONE_GB = sale(1, '08031234567');

describe('the kept data sales after a sale', () => {
  it.each([
    ['none kept: the sale alone', [], ONE_GB, [ONE_GB]],
    ['a new sale goes first', [sale(2, '08031234567')], ONE_GB, [ONE_GB, sale(2, '08031234567')]],
    [
      'the same plan to the same number moves to the front, once',
      [sale(2, '08031234567'), { ...ONE_GB }],
      ONE_GB,
      [ONE_GB, sale(2, '08031234567')],
    ],
    ['the same plan to another number is another sale', [sale(1, '08031234568')], ONE_GB, [ONE_GB, sale(1, '08031234568')]],
    ['a sixth sale pushes out the oldest', numbered(5), ONE_GB, [ONE_GB, ...numbered(4)]],
  ])('%s', (_case, kept: DataSale[], sold, after) => {
    expect(withDataSaleFirst(kept, sold)).toEqual(after);
  });

  it('takes the plan and the number of the order placed', () => {
    const order = {
      check_mtn_number: true,
      data_bundle_id: 3,
      customer: '08051234567',
      payment_method: 'wallet',
      remark: 'I love this Service',
    } as const;
    expect(dataSaleOf(order)).toEqual(sale(3, '08051234567'));
  });

  it('reads only what is a sale of what the storage holds', async () => {
    // Of these five entries two survive: the second lacks a customer, the third has a null plan id
    // and the fourth is no record. The id '9' stays a text, since ids are not converted on
    // reading.
    keptStorage.set(
      dataSales.keyOf(7),
      JSON.stringify([ONE_GB, { planId: 2 }, { planId: null, customer: '0803' }, 'x', sale('9', '0805')]),
    );
    await expect(dataSales.load(7)).resolves.toEqual([ONE_GB, sale('9', '0805')]);
  });
});

describe('the data sales offered', () => {
  // The id also makes the quantity, so plan 2 reads 2GB in both categories and the price, 540 or
  // 600, tells which category it was taken from.
  const plan = (id: number | string, price: string): Plan => ({ id, service: 'mtn', image: null, quantity: `${id}GB`, price });
  const SME: Category = { id: 1, title: 'SME', data_plan_items: [plan(1, '270'), plan(2, '540')] };
  const GIFTING: Category = { id: 2, title: 'Gifting', data_plan_items: [plan(2, '600'), plan(3, '900')] };

  it.each([
    [
      'each with its plan and category as loaded now, in the kept order',
      [sale(3, 'b'), sale(1, 'a')],
      [SME, GIFTING],
      [
        { plan: GIFTING.data_plan_items[1], categoryPlans: GIFTING.data_plan_items, customer: 'b' },
        { plan: SME.data_plan_items[0], categoryPlans: SME.data_plan_items, customer: 'a' },
      ],
    ],
    [
      'with a plan two categories list taken from the first',
      [sale(2, 'a')],
      [GIFTING, SME],
      [{ plan: GIFTING.data_plan_items[0], categoryPlans: GIFTING.data_plan_items, customer: 'a' }],
    ],
    [
      'without a sale whose plan no category lists any more',
      [sale(9, 'a'), sale(1, 'b')],
      [SME],
      [{ plan: SME.data_plan_items[0], categoryPlans: SME.data_plan_items, customer: 'b' }],
    ],
    ['none for a plan whose id differs only in kind', [sale('1', 'a')], [SME], []],
    ['none while no category is loaded', [ONE_GB], [], []],
    [
      'none from a category whose plans did not come as a list',
      [ONE_GB],
      [{ id: 3, title: 'Odd', data_plan_items: null } as unknown as Category],
      [],
    ],
  ])('are %s', (_case, kept: DataSale[], categories: Category[], offered) => {
    // The expected plans are elements of the category fixtures themselves, so a price copied into
    // the kept sale could not satisfy these cases.
    expect(offeredDataSales(kept, categories)).toEqual(offered);
  });
});
