import type { RecordId } from './answerShape';

/** The signed-in user's `id`, as the backend's user record has it. */
export type UserId = RecordId;

/**
 * A storage key of one user's own, so that one user of a shared phone never reads what another
 * kept. The storage takes keys of letters, digits, ".", "-" and "_" alone. Any other character of an
 * id, "_" among them, is written as its code between two "_", so that no two ids come to share a key.
 */
export function userStorageKey(prefix: string, userId: UserId): string {
  const escaped = String(userId).replace(/[^A-Za-z0-9.-]/gu, (character) => `_${character.codePointAt(0)!.toString(16)}_`);
  return `${prefix}${escaped}`;
}
