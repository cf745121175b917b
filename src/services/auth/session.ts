import { secureStorage } from '@/platform/secureStorage';
import { isRecord } from '@/services/answerShape';
import type { SessionRecord } from './types';

export const SESSION_KEY = 'user_session';
export const PIN_KEY = 'userPin';

/** Started and not waited for: a failed write is ignored, the slice has already changed. */
export function writeSession(answer: unknown): void {
  const body = isRecord(answer) ? answer : {};
  const record = { token: body.token, collaborator: body.collaborator };
  secureStorage.setItem(SESSION_KEY, JSON.stringify(record)).catch(() => undefined);
}

/** The stored session, or null when nothing usable is stored (a failed read or unparsable text). */
export async function readSession(): Promise<Partial<SessionRecord> | null> {
  try {
    const text = await secureStorage.getItem(SESSION_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as Partial<SessionRecord>) : null;
  } catch {
    return null;
  }
}
