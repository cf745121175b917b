import * as laterScreens from './laterScreens';
import type { ComponentsLoaded } from './routes';

/** The phone build has every screen in its one bundle; the browser's fetches these when first opened. */
export const lazyScreens: ComponentsLoaded<'later'> = laterScreens;
