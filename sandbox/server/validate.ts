import { nairaToKobo } from '../state/money';
import { badRequest } from './refusal';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one field of a request body, or throws the refusal that says what is wrong with it. */
export type Reader<T> = (value: unknown, field: string) => T;

type Read<S> = { [K in keyof S]: S[K] extends Reader<infer T> ? T : never };

/** Reads every field of a JSON object body; any field that fails refuses the whole request. */
export function readBody<S extends Record<string, Reader<unknown>>>(body: unknown, shape: S): Read<S> {
  if (!isRecord(body)) throw badRequest('The request body must be a JSON object');
  const read: Record<string, unknown> = {};
  for (const field of Object.keys(shape)) read[field] = shape[field](body[field], field);
  return read as Read<S>;
}

function required(value: unknown, field: string): unknown {
  if (value === undefined || value === null) throw badRequest(`${field} is required`, field);
  return value;
}

interface TextRule {
  /** Fewest characters; 1 unless told. */
  min?: number;
  max?: number;
  pattern?: RegExp;
  /** What a matching text looks like, for the refusal message. */
  looksLike?: string;
}

export function text({ min = 1, max = 200, pattern, looksLike }: TextRule = {}): Reader<string> {
  return (value, field) => {
    const given = required(value, field);
    if (typeof given !== 'string') throw badRequest(`${field} must be a text`, field);
    if (given.length < min) {
      throw badRequest(min === 1 ? `${field} cannot be empty` : `${field} must have at least ${min} characters`, field);
    }
    if (given.length > max) throw badRequest(`${field} must have at most ${max} characters`, field);
    if (pattern !== undefined && !pattern.test(given)) {
      throw badRequest(`${field} must be ${looksLike ?? 'in the expected form'}`, field);
    }
    return given;
  };
}

/** A text that may be left out, null or empty; it then reads as the empty text. */
export function optionalText(max = 200): Reader<string> {
  const present = text({ min: 0, max });
  return (value, field) => (value === undefined || value === null ? '' : present(value, field));
}

export const phoneNumber = text({ min: 11, max: 11, pattern: /^0[789][01]\d{8}$/, looksLike: 'an 11-digit phone number' });

/** A whole-number identifier, as the app sends the ids it was given. */
export const identifier: Reader<number> = (value, field) => {
  const given = required(value, field);
  if (typeof given !== 'number' || !Number.isSafeInteger(given) || given < 1) {
    throw badRequest(`${field} must be a whole number`, field);
  }
  return given;
};

export const flag: Reader<boolean> = (value, field) => {
  const given = required(value, field);
  if (typeof given !== 'boolean') throw badRequest(`${field} must be true or false`, field);
  return given;
};

/**
 * A field passed on as some other record holds it (a text, a number, true or false), or left out.
 * Lists and objects are refused; a left-out field reads as null.
 */
export function passedOn(max = 500): Reader<string | number | boolean | null> {
  return (value, field) => {
    if (value === undefined || value === null) return null;
    if (typeof value === 'number' || typeof value === 'boolean') return value;
    if (typeof value !== 'string') throw badRequest(`${field} must be a text or a number`, field);
    if (value.length > max) throw badRequest(`${field} must have at most ${max} characters`, field);
    return value;
  };
}

export function nullable<T>(reader: Reader<T>): Reader<T | null> {
  return (value, field) => (value === undefined || value === null ? null : reader(value, field));
}

export function oneOf<T extends string>(choices: readonly T[]): Reader<T> {
  return (value, field) => {
    const given = required(value, field);
    if (typeof given !== 'string' || !(choices as readonly string[]).includes(given)) {
      throw badRequest(`${field} must be one of ${choices.map((choice) => `"${choice}"`).join(', ')}`, field);
    }
    return given as T;
  };
}

/**
 * An amount of money as the app sends it: a text of decimal digits, exactly as typed. Read in kobo
 * so that no sum is ever rounded twice; `minNaira` and `maxNaira` bound it, both included.
 */
export function amount({ minNaira = 0.01, maxNaira = 1_000_000 }: { minNaira?: number; maxNaira?: number } = {}): Reader<number> {
  return (value, field) => {
    const given = required(value, field);
    if (typeof given !== 'string') throw badRequest(`${field} must be a text, such as "500"`, field);
    const kobo = nairaToKobo(given);
    if (kobo === null) throw badRequest(`${field} must be an amount in naira, such as 500 or 500.50`, field);
    if (kobo < Math.round(minNaira * 100)) throw badRequest(`${field} must be at least ₦${minNaira}`, field);
    if (kobo > Math.round(maxNaira * 100)) throw badRequest(`${field} must be at most ₦${maxNaira}`, field);
    return kobo;
  };
}
