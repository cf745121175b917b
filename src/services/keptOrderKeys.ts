import { secureStorage } from '@/platform/secureStorage';
import { createOrderKeys } from './orderKeys';

/** The app's order keys, in the platform's protected storage: the app's store hands these to every order. */
export const keptOrderKeys = createOrderKeys(secureStorage);
