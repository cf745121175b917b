import { airtimeSales } from '@/services/airtime/airtimeSales';
import { dataSales } from '@/services/dataPlans/dataSales';
import type { UserId } from '@/services/userStorageKey';

/** Removes the user's data and airtime sales kept to sell again, at sign-out. */
export async function forgetSalesToSellAgain(userId: UserId): Promise<void> {
  await Promise.all([dataSales.forget(userId), airtimeSales.forget(userId)]);
}
