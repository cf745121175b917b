import { fieldText, isRecord } from '@/services/answerShape';
import type { User } from './types';

/**
 * A user record as the screens show it. An answer that is no record, or a record without the `id`
 * that the phone keeps the user's own lists and order keys under, leaves no user.
 */
export function readUser(value: unknown): User | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    id,
    username: fieldText(value.username),
    first_name: fieldText(value.first_name),
    last_name: fieldText(value.last_name),
    email: fieldText(value.email),
  };
}
