// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each
// must be read with a literal `process.env.NAME` expression.

/** Ports of the local sandbox that stands in for the business's services. */
export const SANDBOX_PORTS = { main: 8780, meter: 8781, complaint: 8782 } as const;

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  apiUrl: orDefault(process.env.EXPO_PUBLIC_API_URL, `http://localhost:${SANDBOX_PORTS.main}`),
  meterUrl: orDefault(process.env.EXPO_PUBLIC_METER_URL, `http://localhost:${SANDBOX_PORTS.meter}`),
  complaintUrl: orDefault(
    process.env.EXPO_PUBLIC_COMPLAINT_URL,
    `http://localhost:${SANDBOX_PORTS.complaint}`,
  ),
};

/** Headers the main backend expects on every request; the names are exact, underscore included. */
export const BUILD_HEADERS = {
  'X-Platform': 'android',
  'X-App-Build-Number': '1.2.0',
  'X-Col-Build_Number': '0000000000',
} as const;

/** The collaborator this build is branded for; null in a build for no collaborator. */
export const entityId: { cid: string | null } = {
  cid: process.env.EXPO_PUBLIC_CID || null,
};

/** A branded build is one whose `cid` is a non-empty text. */
export function isBrandedBuild(): boolean {
  return typeof entityId.cid === 'string' && entityId.cid !== '';
}
