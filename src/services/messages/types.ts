import type { RecordId } from '@/services/answerShape';

/** A message as its reader took it (`records.ts`): its texts as the list shows them. */
export type Message = {
  id: RecordId;
  title: string;
  message: string;
};

/** `priority` holds only when the backend sent the boolean true: that alone makes a notification pop up on the dashboard. */
export type Notification = {
  id: RecordId;
  title: string;
  notification: string;
  priority: boolean;
};

export interface MessagesState {
  messages: Message[];
  notifications: Notification[];
}
