/** A plain action: a fixed upper-case type text and, for most kinds, a payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/** A record as the backend sent it: the fields the app reads are typed, the rest are carried along. */
export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list answer that is not a list keeps the slice's previous list, so no screen sees a malformed one. */
export function listOr<T>(value: unknown, previous: T[]): T[] {
  return Array.isArray(value) ? (value as T[]) : previous;
}

/** A record answer that is not a record keeps the slice's previous record. */
export function recordOr<T>(value: unknown, previous: T): T {
  return isRecord(value) ? (value as T) : previous;
}
