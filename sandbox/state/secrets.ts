import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** A salted scrypt hash, as "scrypt$<salt>$<key>" in hex; the password itself is never kept. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'hex');
  const actual = await derive(password, Buffer.from(salt, 'hex'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A new access token: 20 random bytes in hex, the form the app sends after "Token ". */
export function newToken(): string {
  return randomBytes(20).toString('hex');
}

/** Tokens are looked up by their digest, so the table never holds a usable token. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** An unguessable identifier for an address that grants something by itself (a checkout page). */
export function capabilityId(): string {
  return randomBytes(16).toString('hex');
}

/** A transaction reference such as "TVR5F3A9C01D2E4". */
export function transactionRef(): string {
  return `TVR${randomBytes(6).toString('hex').toUpperCase()}`;
}

/** A string of random decimal digits, for account numbers and meter tokens. */
export function randomDigits(count: number): string {
  return Array.from({ length: count }, () => String(randomInt(10))).join('');
}
