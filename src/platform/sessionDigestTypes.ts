/**
 * The SHA-256 digest of a text, as lower-case hex: what ties data kept on the phone to the session
 * it was kept for without writing the session's token a second time.
 */
export type SessionDigest = (text: string) => Promise<string>;
