import type { SignedInNavigation } from '@/navigation/routes';

/** All that the dashboard's parts do with navigation: open another screen over it. */
export type DashboardNavigation = Pick<SignedInNavigation, 'navigate'>;
