/*
 * Lists notifications and marks them read; the two marking calls discard the reply, so a caller
 * that shows read state has to update or reload its own list.
 */
import type { ApiClient } from './api-client';
import { asMap } from '../json';
import { Paged } from '../models/catalog';
import { NotificationItem } from '../models/notification';

type Json = Record<string, unknown>;

export class NotificationsApi {
  constructor(readonly client: ApiClient) {}

  /** The first page only: the screen shows the latest notifications. */
  async list(): Promise<Paged<NotificationItem>> {
    return Paged.fromJson(asMap(await this.client.get<Json>('/notifications', { page: 1 })), NotificationItem.fromJson);
  }

  async markRead(id: number): Promise<void> {
    await this.client.post(`/notifications/${id}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.client.post('/notifications/read-all');
  }
}
