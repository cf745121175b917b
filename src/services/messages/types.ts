import type { JsonRecord } from '@/services/answerShape';

export interface Message extends JsonRecord {
  id: number | string;
  title: string;
  message: string;
}

/** Only a `priority` that is the boolean true makes a notification pop up on the dashboard. */
export interface Notification extends JsonRecord {
  id: number | string;
  title: string;
  notification: string;
  priority: unknown;
}

export interface MessagesState {
  messages: Message[];
  notifications: Notification[];
}
