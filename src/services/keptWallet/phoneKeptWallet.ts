import { secureStorage } from '@/platform/secureStorage';
import { sessionDigest } from '@/platform/sessionDigest';
import { createKeptWallet } from './keptWallet';

/** The app's kept wallet, in the platform's protected storage beside the session and the order keys. */
export const keptWallet = createKeptWallet(secureStorage, sessionDigest);
