import type { ComponentType } from 'react';

import { StackContainer } from './StackContainer';

/** The phone build holds the navigator and its stacks in its one bundle: they are there at once. */
export const LoadedStacks: ComponentType<{ signedIn: boolean }> = StackContainer;
