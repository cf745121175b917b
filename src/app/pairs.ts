// The linter resolves a bare name to its browser half, as the bundler does for the page, so it
// takes each pair's two imports for one file imported twice.
/* eslint-disable import/no-duplicates */
import type { BothHalves } from '@/platform/pairCheck';
import type * as loadedStacksPhone from './loadedStacks';
import type * as loadedStacksBrowser from './loadedStacks.web';

/** The app layer's file pair, held together as the platform's are. */
export type AppPairs = [BothHalves<typeof loadedStacksPhone, typeof loadedStacksBrowser>];
