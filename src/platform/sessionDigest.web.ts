/*
 * Hashes the text's UTF-8 bytes with Web Crypto and spells them as hex.
 */
import type { SessionDigest } from './sessionDigestTypes';

/** The page's own SHA-256. */
export const sessionDigest: SessionDigest = async (text) => {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  // Padding keeps two digits per byte: 10 gives "0a", not "a", so the length stays 64.
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
};
