// The backend's answers are parsed JSON of any shape; these checks, and each domain's readers built
// on them (`records.ts`), are all that stands between an answer that is not what it should be and a
// screen that reads a field of it.

/** A record as the backend sent it, before its service has read the fields the app uses. */
export type JsonRecord = Record<string, unknown>;

/** How the backend names one of its records: a number or a text. */
export type RecordId = number | string;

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

/** A record answer read by its service's reader; an answer that is no record keeps the previous value. */
export function readOr<T, P = T>(value: unknown, previous: P, read: (record: JsonRecord) => T): T | P {
  return isRecord(value) ? read(value) : previous;
}

/** A list answer read record by record, its elements that are no records left out; not a list keeps the previous list. */
export function readListOr<T>(value: unknown, previous: T[], read: (record: JsonRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map((record) => read(record)) : previous;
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

/** A value the backend may send as either, an id, a sum or a balance: a text or a JSON number. */
export function isTextOrNumber(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** An id as it came; anything but a number or a text names nothing and reads as the empty text. */
export function idOf(value: unknown): RecordId {
  return isTextOrNumber(value) ? value : '';
}

/** A sum that is only ever counted with: a text or a number as it came, anything else as the number it reads as. */
export function countedSum(value: unknown): string | number {
  return isTextOrNumber(value) ? value : Number(value);
}
