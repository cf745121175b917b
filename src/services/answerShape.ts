// The backend's answers are parsed JSON of any shape; these checks are all that stands between an
// answer that is not what it should be and a screen that reads a field of it.

/** A record as the backend sent it: the fields the app reads are typed, the rest are carried along. */
export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record answer that is not a record keeps the slice's previous record. */
export function recordOr<T>(value: unknown, previous: T): T {
  return isRecord(value) ? (value as T) : previous;
}

/** A list answer keeps only its records, so no screen meets a null where it reads a field; not a list keeps the previous list. */
export function recordsOr<T extends JsonRecord>(value: unknown, previous: T[]): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : previous;
}

/** A field of an answer that may not be a record at all. */
export function fieldOf(body: unknown, field: string): unknown {
  return isRecord(body) ? body[field] : undefined;
}

/** A field as the screens show it: texts unchanged, numbers as their digits, anything else as nothing. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
