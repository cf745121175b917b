import type { RandomKey } from './randomKeyTypes';

/** The page's own secure random source. */
export const randomKey: RandomKey = () => crypto.randomUUID();
