type PlayUpdates = typeof import('expo-in-app-updates');

/**
 * Google Play's update service, looked up when the check runs rather than when this module loads: a
 * build without the native module (a development client made before it was added) then fails inside
 * the check, where failures are swallowed, not at start-up.
 */
function playUpdates(): PlayUpdates {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-in-app-updates') as PlayUpdates;
}

/** Offers the flexible update when Play has one: it downloads while the agent keeps working. */
async function offerFlexibleUpdate(): Promise<void> {
  const updates = playUpdates();
  const { updateAvailable, flexibleAllowed } = await updates.checkForUpdate();
  if (updateAvailable && flexibleAllowed === true) await updates.startUpdate(false);
}

/** Asks Play for an update without holding up start-up; whatever fails is Play's, and goes unsaid. */
export function checkUpdate(): void {
  offerFlexibleUpdate().catch(() => undefined);
}
