// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each
// must be read with a literal `process.env.NAME` expression.

/** Ports of the local sandbox that stands in for the business's services. */
const SANDBOX_PORTS = { main: 8780, meter: 8781, complaint: 8782 } as const;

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
  return Number.isFinite(milliseconds) && milliseconds > 0 && milliseconds <= LONGEST_TIMER_MS ? milliseconds : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** How long the app may stay in the background before the PIN is asked again, when the build does not say. */
const DEFAULT_LOCK_AFTER_SECONDS = 120;
/** Shorter would lock the app during a phone call; longer would leave a wallet open on the counter. */
const SHORTEST_LOCK_SECONDS = 30;
const LONGEST_LOCK_SECONDS = 900;

/** The lock time as the build gives it, in seconds, returned in milliseconds; anything else is the default. */
export function lockTimeFrom(value: string | undefined): number {
  const seconds = value !== undefined && /^[0-9]+$/.test(value) ? Number(value) : Number.NaN;
  const usable = seconds >= SHORTEST_LOCK_SECONDS && seconds <= LONGEST_LOCK_SECONDS;
  return (usable ? seconds : DEFAULT_LOCK_AFTER_SECONDS) * 1000;
}

export const settings = {
  apiUrl: orDefault(process.env.EXPO_PUBLIC_API_URL, `http://localhost:${SANDBOX_PORTS.main}`),
  meterUrl: orDefault(process.env.EXPO_PUBLIC_METER_URL, `http://localhost:${SANDBOX_PORTS.meter}`),
  complaintUrl: orDefault(process.env.EXPO_PUBLIC_COMPLAINT_URL, `http://localhost:${SANDBOX_PORTS.complaint}`),
  /** A request not answered within this many milliseconds is given up as one without an answer. */
  requestTimeoutMs: timeLimitFrom(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  /** Back from the background after longer than this many milliseconds, the PIN is asked again. */
  lockAfterMs: lockTimeFrom(process.env.EXPO_PUBLIC_LOCK_AFTER_SECONDS),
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
