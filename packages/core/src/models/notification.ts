import { asBool, asDateOrNow, asInt, asMap, asString, type JsonMap } from '../json';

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
