import { fieldText, idOf, type JsonRecord } from '@/services/answerShape';
import type { Message, Notification } from './types';

export function readMessage(record: JsonRecord): Message {
  return { id: idOf(record.id), title: fieldText(record.title), message: fieldText(record.message) };
}

/** A `priority` that is a text or the number 1 is no priority. */
export function readNotification(record: JsonRecord): Notification {
  return {
    id: idOf(record.id),
    title: fieldText(record.title),
    notification: fieldText(record.notification),
    priority: record.priority === true,
  };
}
