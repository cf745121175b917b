import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { SessionDigest } from './sessionDigestTypes';

/** The system's own SHA-256. */
export const sessionDigest: SessionDigest = (text) =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
