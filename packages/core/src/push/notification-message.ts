import type { PushMessage } from '../firebase/lm-firebase';
import { textOf } from '../json';
import type { NotificationItem } from '../models/notification';

/** The data key of a push that carries the id of the notification it shows. */
const notificationIdKey = 'notificationId';

/** A notification the socket brought, as the banner shows a push: its title and body, its links and its id. */
export function notificationMessage(item: NotificationItem): PushMessage {
  const data = Object.fromEntries(Object.entries(item.data).map(([key, value]) => [key, textOf(value)]));
  return {
    notification: { title: item.title, body: item.body === '' ? null : item.body },
    data: { ...data, [notificationIdKey]: String(item.id) },
  };
}

/** The id of the notification a message shows, when it names one; by it a notification that arrives both ways shows once. */
export const notificationIdOf = (message: PushMessage): string | null => message.data[notificationIdKey] ?? null;
