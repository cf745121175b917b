/**
 * The sandbox's three services. Kept apart from the code that builds them, so that the settings
 * and the routes can name them without importing that code.
 */
export const SERVICE_NAMES = ['main', 'meter', 'complaint'] as const;
export type ServiceName = (typeof SERVICE_NAMES)[number];
