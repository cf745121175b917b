import { secureStorage } from '@/platform/secureStorage';
import { createOrderKeys } from './orderKeys';

/** The app's order keys, in the platform's protected storage: every order form sends with these. */
export const keptOrderKeys = createOrderKeys(secureStorage);
