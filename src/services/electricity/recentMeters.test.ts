/*
 * Checks the two pure halves of the recent meters: how a payment reorders the kept list, and how
 * kept meters are joined to the providers list for the form. `withMeterFirst` and `paidMeter` work
 * on plain records, and `offeredMeters` then looks each kept `companyId` up in the list it is
 * given. Nothing is stored here, so every case is input and expected output.
 */
import { offeredMeters, paidMeter, withMeterFirst, type RecentMeter } from './recentMeters';
import type { ElectricityCompany } from './types';

const meter = (companyId: number | string, meterNumber: string, meterType: '01' | '02' = '01'): RecentMeter => ({
  companyId,
  meterType,
  meterNumber,
});

/**
 * These three differ from one another in company or type alone and share one meter number, so a
 * comparison that skipped either field would merge two of them.
 */
const IKEJA = meter(1, '45031234567');
const EKO = meter(2, '45031234567');
const IKEJA_POSTPAID = meter(1, '45031234567', '02');
/**
 * Index 0 stands for the newest: `numbered(5)` runs from 62000000000 to 62000000004, and the last
 * one is the first to go.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, index) => meter(1, `6200000000${index}`));

describe('the kept meters after a payment', () => {
  // In the last case the fourth of five is paid again: filtering it out leaves 0, 1, 2, 4, and
  // putting it in front gives 3, 0, 1, 2, 4, still five, so the limit cuts nothing.
  it.each([
    ['none kept: the meter alone', [], IKEJA, [IKEJA]],
    ['a new meter goes first', [EKO], IKEJA, [IKEJA, EKO]],
    ['the same meter, company and type moves to the front, once', [EKO, { ...IKEJA }], IKEJA, [IKEJA, EKO]],
    ['the same meter and company of the other type is another entry', [IKEJA], IKEJA_POSTPAID, [IKEJA_POSTPAID, IKEJA]],
    ['the same meter and type at another company is another entry', [IKEJA], EKO, [EKO, IKEJA]],
    ['a sixth meter pushes out the oldest', numbered(5), IKEJA, [IKEJA, ...numbered(4)]],
    ['a kept one of five moves up and none is lost', numbered(5), numbered(5)[3], [numbered(5)[3], ...numbered(3), numbered(5)[4]]],
  ])('%s', (_case, kept: RecentMeter[], paid, after) => {
    expect(withMeterFirst(kept, paid)).toEqual(after);
  });

  it('takes the company, type and meter number of the order placed', () => {
    const order = {
      providers: 2,
      meterType: '02' as const,
      meterNumber: '0101150123456',
      amount: '5000',
      customerPhone: '08031234567',
      customerEmail: 'ada@example.com',
      customer: '0101150123456',
    };
    expect(paidMeter(order)).toEqual(meter(2, '0101150123456', '02'));
  });
});

describe('the meters offered on the electricity form', () => {
  const company = (id: number | string, title: string): ElectricityCompany => ({ id, code: `code-${id}`, title });
  const providers = [company(1, 'Ikeja Electric'), company(2, 'Eko Electric')];

  // The lookup is by strict key, so a kept `'1'` does not find the company whose id is the number
  // 1.
  it.each([
    [
      'each with its company as the list has it now, in the kept order',
      [EKO, IKEJA],
      providers,
      [
        { company: providers[1], meterType: '01', meterNumber: '45031234567' },
        { company: providers[0], meterType: '01', meterNumber: '45031234567' },
      ],
    ],
    [
      'without a meter whose company the list no longer holds',
      [meter(9, '111'), IKEJA],
      providers,
      [{ company: providers[0], meterType: '01', meterNumber: '45031234567' }],
    ],
    ['none while the list is empty', [IKEJA], [], []],
    ['none when none is kept', [], providers, []],
    ['none for a company whose id differs only in kind', [meter('1', '45031234567')], providers, []],
  ])('are %s', (_case, kept: RecentMeter[], list: ElectricityCompany[], offered) => {
    expect(offeredMeters(kept, list)).toEqual(offered);
  });
});
