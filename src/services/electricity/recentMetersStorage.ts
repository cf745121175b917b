// Each user's recent meters, in the platform's protected storage under a key of that user's own, so
// that one user of a shared phone never sees the meters another paid for.

import { secureStorage } from '@/platform/secureStorage';
import { isRecord } from '@/services/answerShape';
import { userStorageKey, type UserId } from '@/services/userStorageKey';
import { METERS_KEPT, paidMeter, withMeterFirst, type RecentMeter } from './recentMeters';
import type { ElectricityOrder } from './types';

const KEY_PREFIX = 'recent_meters_';

/** The storage key of one user's recent meters. */
export function recentMetersKey(userId: UserId): string {
  return userStorageKey(KEY_PREFIX, userId);
}

function isRecentMeter(value: unknown): value is RecentMeter {
  if (!isRecord(value)) return false;
  const { companyId, meterType, meterNumber } = value;
  return (
    (typeof companyId === 'number' || typeof companyId === 'string') &&
    (meterType === '01' || meterType === '02') &&
    typeof meterNumber === 'string'
  );
}

/** What the storage held, as far as it reads as kept meters; anything else counts as none kept. */
function keptMeters(text: string | null): RecentMeter[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecentMeter).slice(0, METERS_KEPT) : [];
  } catch {
    return [];
  }
}

/** The user's kept meters, newest first; none when nothing is kept or the storage cannot be read. */
export async function loadRecentMeters(userId: UserId): Promise<RecentMeter[]> {
  try {
    return keptMeters(await secureStorage.getItem(recentMetersKey(userId)));
  } catch {
    return [];
  }
}

/**
 * Keeps the meter of a payment the backend took, first among the user's meters, and resolves with them
 * all. A failed write loses only the keeping: the meters still come back for the form to show now.
 */
export async function rememberPaidMeter(userId: UserId, order: ElectricityOrder): Promise<RecentMeter[]> {
  const meters = withMeterFirst(await loadRecentMeters(userId), paidMeter(order));
  await secureStorage.setItem(recentMetersKey(userId), JSON.stringify(meters)).catch(() => undefined);
  return meters;
}

/**
 * Removes the user's meters at sign-out. Most users never pay for electricity, so the storage is
 * written to only when it holds some, or cannot tell. A removal that fails is not retried; the
 * sign-out goes on.
 */
export async function forgetRecentMeters(userId: UserId): Promise<void> {
  const key = recentMetersKey(userId);
  if (await holdsNothing(key)) return;
  await secureStorage.removeItem(key).catch(() => undefined);
}

/** Whether the storage surely holds nothing under the key; a read that fails cannot tell. */
async function holdsNothing(key: string): Promise<boolean> {
  try {
    return typeof (await secureStorage.getItem(key)) !== 'string';
  } catch {
    return false;
  }
}
