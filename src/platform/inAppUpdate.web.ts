/** A browser has no store to update from. */
export function checkUpdate(): void {}
