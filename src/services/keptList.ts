// A short list that the phone keeps for each user alone, newest first, in the platform's protected
// storage under a key of that user's own: one user of a shared phone never sees what another kept.

import { secureStorage } from '@/platform/secureStorage';
import { userStorageKey, type UserId } from '@/services/userStorageKey';

/** The most entries a list keeps. */
export const MOST_KEPT = 5;

/** What sets one kind of kept list apart from the others. */
export interface KeptListKind<Entry> {
  /** The start of each user's storage key. */
  keyPrefix: string;
  /** Whether a stored value is an entry; anything else the storage holds counts as nothing kept. */
  isEntry: (value: unknown) => value is Entry;
  /** The entries after `entry` was kept again or anew, newest first (`withEntryFirst`). */
  withFirst: (kept: readonly Entry[], entry: Entry) => Entry[];
}

export interface KeptList<Entry> {
  /** The storage key of one user's list. */
  keyOf: (userId: UserId) => string;
  /** The user's entries, newest first; none when nothing is kept or the storage cannot be read. */
  load: (userId: UserId) => Promise<Entry[]>;
  /**
   * Keeps an entry first among the user's, and resolves with them all. A failed write loses only the
   * keeping: the entries still come back for the screen to show now.
   */
  keep: (userId: UserId, entry: Entry) => Promise<Entry[]>;
  /**
   * Removes the user's entries at sign-out. Most users never fill most lists, so the storage is
   * written to only when it holds some, or cannot tell. A removal that fails is not retried; the
   * sign-out goes on.
   */
  forget: (userId: UserId) => Promise<void>;
}

/** The kept entries after `entry`: it stands first and once, and the oldest beyond the limit go. */
export function withEntryFirst<Entry>(kept: readonly Entry[], entry: Entry, sameEntry: (one: Entry, other: Entry) => boolean): Entry[] {
  return [entry, ...kept.filter((other) => !sameEntry(other, entry))].slice(0, MOST_KEPT);
}

/** What the storage held under a key, as far as it reads as a list of entries; anything else counts as none. */
export function storedEntries<Entry>(text: string | null, isEntry: (value: unknown) => value is Entry): Entry[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/** Whether the storage surely holds nothing under the key; a read that fails cannot tell. */
async function holdsNothing(key: string): Promise<boolean> {
  try {
    return typeof (await secureStorage.getItem(key)) !== 'string';
  } catch {
    return false;
  }
}

export function keptList<Entry>({ keyPrefix, isEntry, withFirst }: KeptListKind<Entry>): KeptList<Entry> {
  const keyOf = (userId: UserId) => userStorageKey(keyPrefix, userId);

  const load = async (userId: UserId) => {
    try {
      return storedEntries(await secureStorage.getItem(keyOf(userId)), isEntry).slice(0, MOST_KEPT);
    } catch {
      return [];
    }
  };

  return {
    keyOf,
    load,
    keep: async (userId, entry) => {
      const entries = withFirst(await load(userId), entry);
      await secureStorage.setItem(keyOf(userId), JSON.stringify(entries)).catch(() => undefined);
      return entries;
    },
    forget: async (userId) => {
      const key = keyOf(userId);
      if (await holdsNothing(key)) return;
      await secureStorage.removeItem(key).catch(() => undefined);
    },
  };
}
