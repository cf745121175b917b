// Each user's recent meters, kept on the phone for that user alone.

import { isRecord, isTextOrNumber } from '@/services/answerShape';
import { keptList } from '@/services/keptList';
import type { UserId } from '@/services/userStorageKey';
import { paidMeter, withMeterFirst, type RecentMeter } from './recentMeters';
import type { ElectricityOrder } from './types';

function isRecentMeter(value: unknown): value is RecentMeter {
  if (!isRecord(value)) return false;
  const { companyId, meterType, meterNumber } = value;
  return isTextOrNumber(companyId) && (meterType === '01' || meterType === '02') && typeof meterNumber === 'string';
}

const recentMeters = keptList({ keyPrefix: 'recent_meters_', isEntry: isRecentMeter, withFirst: withMeterFirst });

/** The storage key of one user's recent meters. */
export const recentMetersKey = (userId: UserId): string => recentMeters.keyOf(userId);

/** The user's kept meters, newest first; none when nothing is kept or the storage cannot be read. */
export const loadRecentMeters = (userId: UserId): Promise<RecentMeter[]> => recentMeters.load(userId);

/** Keeps the meter of a payment the backend took, first among the user's meters, and resolves with them all. */
export const rememberPaidMeter = (userId: UserId, order: ElectricityOrder): Promise<RecentMeter[]> =>
  recentMeters.keep(userId, paidMeter(order));

/** Removes the user's meters at sign-out. */
export const forgetRecentMeters = (userId: UserId): Promise<void> => recentMeters.forget(userId);
