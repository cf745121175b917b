import { Platform } from 'react-native';

/**
 * Whether the client itself sends a read once more when its connection broke before any answer.
 * The Android build turns off OkHttp's silent retry, which re-sent orders as well as reads; that
 * retry was also what recovered a read from a pooled connection the server had already closed.
 * Browsers recover such connections themselves, for reads only.
 */
export const RESENDS_BROKEN_READS = Platform.OS === 'android';
