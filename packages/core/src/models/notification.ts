import { asBool, asDateOrNow, asInt, asMap, asString, type JsonMap } from '../json';
import { Paged } from './catalog';

export interface NotificationItem {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly type: string;
  readonly isRead: boolean;
  readonly createdAt: Date;
  /** The same deep-link keys as a push message. */
  readonly data: Readonly<JsonMap>;
}

export const NotificationItem = {
  fromJson: (json: JsonMap): NotificationItem => ({
    id: asInt(json.id),
    title: asString(json.title),
    body: asString(json.body),
    type: asString(json.type),
    isRead: asBool(json.isRead),
    createdAt: asDateOrNow(json.createdAt),
    data: asMap(json.data),
  }),
};

/** The latest notifications, with how many of all the shopper's notifications are unread. */
export interface NotificationPage extends Paged<NotificationItem> {
  readonly unread: number;
}

export const NotificationPage = {
  /** A server that leaves the unread total out is taken at the page's own word. */
  fromJson: (json: JsonMap): NotificationPage => {
    const page = Paged.fromJson(json, NotificationItem.fromJson);
    return { ...page, unread: asInt(json.unread, page.items.filter((n) => !n.isRead).length) };
  },
};
