import { randomUUID } from 'expo-crypto';

import type { RandomKey } from './randomKeyTypes';

/** Drawn from the system's secure random source. */
export const randomKey: RandomKey = () => randomUUID();
