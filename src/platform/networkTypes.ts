/** Whether the device says it has no network at all; unknown counts as online. Redraws on change. */
export type UseIsOffline = () => boolean;
