import { secureStorage } from '@/platform/secureStorage';
import { forgetRecentMeters, loadRecentMeters, recentMetersKey, rememberPaidMeter } from './recentMetersStorage';
import type { ElectricityOrder } from './types';
import { keptStorage } from '@/testing/keptStorage';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

const order = (providers: number, meterNumber: string): ElectricityOrder => ({
  providers,
  meterType: '01',
  meterNumber,
  amount: '2000',
  customerPhone: '',
  customerEmail: '',
  customer: meterNumber,
});
/**
 * The stored shape of what `order` pays for: `providers` becomes `companyId`, and amount and
 * contact fields are dropped.
 */
const kept = (companyId: number, meterNumber: string) => ({ companyId, meterType: '01', meterNumber });

beforeEach(() => {
  keptStorage.clear();
  // The sign-out cases compare the full list of `removeItem` calls, which would otherwise include
  // keys from earlier tests.
  jest.clearAllMocks();
});

describe('each user’s recent meters on the phone', () => {
  it('keeps them across a restart, newest first, and hands back what it kept', async () => {
    await rememberPaidMeter(7, order(1, '45031234567'));
    await expect(rememberPaidMeter(7, order(2, '0101150123456'))).resolves.toEqual([kept(2, '0101150123456'), kept(1, '45031234567')]);
    await expect(loadRecentMeters(7)).resolves.toEqual([kept(2, '0101150123456'), kept(1, '45031234567')]);
  });

  it('keeps no more than five', async () => {
    // Awaited one by one, because each save reads the stored list before it writes the new one.
    // After the sixth, the meter ending in 1 is the oldest and falls out.
    for (const number of ['1', '2', '3', '4', '5', '6']) await rememberPaidMeter(7, order(1, `4503123456${number}`));
    const meters = await loadRecentMeters(7);
    expect(meters.map((meter) => meter.meterNumber)).toEqual(['45031234566', '45031234565', '45031234564', '45031234563', '45031234562']);
  });

  it('never shows one user the meters of another, and forgets only the one who signs out', async () => {
    await rememberPaidMeter(7, order(1, '45031234567'));
    await rememberPaidMeter(8, order(2, '0101150123456'));
    await expect(loadRecentMeters(8)).resolves.toEqual([kept(2, '0101150123456')]);
    await forgetRecentMeters(7);
    await expect(loadRecentMeters(7)).resolves.toEqual([]);
    await expect(loadRecentMeters(8)).resolves.toEqual([kept(2, '0101150123456')]);
  });

  // Broken JSON and a non-list both come to an empty list, while a real list is filtered entry by
  // entry: type '03', a missing meter number, null and plain text go, and the one valid meter
  // stays.
  it.each([
    ['nothing', undefined, []],
    ['text that is not JSON', '[{"companyId"', []],
    ['JSON that is not a list', '{"companyId":1}', []],
    [
      'entries of which only some are meters',
      JSON.stringify([
        kept(1, '45031234567'),
        null,
        { companyId: 1, meterType: '03', meterNumber: '1' },
        { companyId: 2, meterType: '02' },
        'x',
      ]),
      [kept(1, '45031234567')],
    ],
  ])('reads %s as what it holds of kept meters', async (_case, text, meters) => {
    if (text !== undefined) keptStorage.set(recentMetersKey(7), text);
    await expect(loadRecentMeters(7)).resolves.toEqual(meters);
  });

  it('reads none when the storage cannot be read, and still hands back the meter when it cannot be written', async () => {
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(loadRecentMeters(7)).resolves.toEqual([]);
    // The load inside the save finds nothing, then the write is refused; the list was built before
    // the write, so it is still returned.
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(rememberPaidMeter(7, order(1, '45031234567'))).resolves.toEqual([kept(1, '45031234567')]);
  });

  // A failed read counts as "may hold something", so the removal is still tried; only a read that
  // surely finds nothing skips it.
  it.each([
    ['meters are kept', () => keptStorage.set(recentMetersKey(7), JSON.stringify([kept(1, '45031234567')])), [recentMetersKey(7)]],
    ['none are kept', () => undefined, []],
    [
      'the storage cannot tell',
      () => jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('keystore locked')),
      [recentMetersKey(7)],
    ],
  ])('at sign-out removes the user’s entry when %s', async (_case, arrange, removed) => {
    arrange();
    await forgetRecentMeters(7);
    // Compares keys and number of calls at once: an empty list means the storage was not asked to
    // remove anything.
    expect(jest.mocked(secureStorage.removeItem).mock.calls.map(([key]) => key)).toEqual(removed);
    expect(keptStorage.size).toBe(0);
  });

  it('lets the sign-out go on when the removal fails', async () => {
    keptStorage.set(recentMetersKey(7), JSON.stringify([kept(1, '45031234567')]));
    jest.mocked(secureStorage.removeItem).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(forgetRecentMeters(7)).resolves.toBeUndefined();
  });

  it('gives every user id a key of its own that the storage takes', () => {
    // `a/b` and `a_2f_b` would share a key if the slash were written as `_2f_` and underscores
    // were left alone; the address and the accented name hold characters the pattern below
    // refuses.
    const keys = [7, 'a_b', 'a/b', 'a_2f_b', 'ada@example.com', 'Ọlá'].map(recentMetersKey);
    for (const key of keys) expect(key).toMatch(/^[\w.-]+$/);
    expect(new Set(keys).size).toBe(keys.length);
    // An id may arrive as a number or as text, and both must lead to the same stored list.
    expect(recentMetersKey('7')).toBe(recentMetersKey(7));
  });
});
