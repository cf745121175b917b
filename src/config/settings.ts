// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each
// must be read with a literal `process.env.NAME` expression.

/** Ports of the local sandbox that stands in for the business's services. */
export const SANDBOX_PORTS = { main: 8780, meter: 8781, complaint: 8782 } as const;

/** How long a request may wait for its answer when the build does not say. */
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** Timers run at once when asked to wait longer than this, which would give up every request. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A time limit as the build gives it, in milliseconds; anything that is not a usable wait is the default. */
export function timeLimitFrom(value: string | undefined): number {
  const milliseconds = Number(value);
  return Number.isFinite(milliseconds) && milliseconds > 0 && milliseconds <= LONGEST_TIMER_MS
    ? milliseconds
    : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const settings = {
  apiUrl: orDefault(process.env.EXPO_PUBLIC_API_URL, `http://localhost:${SANDBOX_PORTS.main}`),
  meterUrl: orDefault(process.env.EXPO_PUBLIC_METER_URL, `http://localhost:${SANDBOX_PORTS.meter}`),
  complaintUrl: orDefault(
    process.env.EXPO_PUBLIC_COMPLAINT_URL,
    `http://localhost:${SANDBOX_PORTS.complaint}`,
  ),
  /** A request not answered within this many milliseconds is given up as one without an answer. */
  requestTimeoutMs: timeLimitFrom(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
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
