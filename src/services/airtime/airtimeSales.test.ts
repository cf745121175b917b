/*
 * Checks the pure functions behind the kept airtime sales, with no storage involved: how a sold
 * order becomes a kept sale, where that sale goes in the list, and how kept sales are matched with
 * the networks now on offer.
 */
import { airtimeSaleOf, offeredAirtimeSales, withAirtimeSaleFirst, type AirtimeSale } from './airtimeSales';
import type { AirtimeService } from './types';

const sale = (serviceId: number, amount: string, customer: string, rechargeType: string | null = null): AirtimeSale => ({
  serviceId,
  amount,
  customer,
  rechargeType,
});
/**
 * The first case keeps a copy of this sale, not the object itself, so the match has to come from
 * comparing the four fields.
 */
const HUNDRED = sale(7, '100', '08021234567');

describe('the kept airtime sales after a sale', () => {
  it.each([
    [
      'the same network, amount, number and recharge type moves to the front, once',
      [sale(8, '100', '08021234567'), { ...HUNDRED }],
      HUNDRED,
      [HUNDRED, sale(8, '100', '08021234567')],
    ],
    ['another amount is another sale', [sale(7, '200', '08021234567')], HUNDRED, [HUNDRED, sale(7, '200', '08021234567')]],
    [
      'another recharge type is another sale',
      [sale(7, '100', '08021234567', 'VTU')],
      HUNDRED,
      [HUNDRED, sale(7, '100', '08021234567', 'VTU')],
    ],
    [
      'a sixth sale pushes out the oldest',
      ['1', '2', '3', '4', '5'].map((n) => sale(8, `${n}00`, '08021234567')),
      HUNDRED,
      [HUNDRED, ...['1', '2', '3', '4'].map((n) => sale(8, `${n}00`, '08021234567'))],
    ],
  ])('%s', (_case, kept: AirtimeSale[], sold, after) => {
    // The limit shows in the last case: five sales of 100 to 500 are kept, the new one goes in
    // front, and the 500 at the end drops out.
    expect(withAirtimeSaleFirst(kept, sold)).toEqual(after);
  });

  it.each([
    ['a network that offers recharge types keeps the one sent', true, 'VTU'],
    ['any other network keeps none, even when one chosen before was sent', false, null],
  ])('%s', (_case, offersRechargeTypes, kept) => {
    // The order carries VTU in both cases, so the flag alone decides whether it is kept.
    const order = { amount: '100', customer: '08021234567', recharge_type: 'VTU', service: 7 };
    expect(airtimeSaleOf(order, offersRechargeTypes)).toEqual(sale(7, '100', '08021234567', kept));
  });
});

it('offers the kept sales in their order with their networks as the offer has them, without one not on sale', () => {
  const glo: AirtimeService = { id: 8, service: 'Glo', available: true, discount: 3, recharge_type: '' };
  // Network 9 is missing from the offer, so its sale goes. Both sales of network 8 get the same
  // service record in place of its id.
  const offered = offeredAirtimeSales([sale(9, '500', '08021234567'), sale(8, '100', '08051234567'), sale(8, '50', '08051234568')], [glo]);
  expect(offered).toEqual([
    { service: glo, amount: '100', customer: '08051234567', rechargeType: null },
    { service: glo, amount: '50', customer: '08051234568', rechargeType: null },
  ]);
});
