/*
 * Lists the shopper's notifications and marks them read, one or all, through the shared API
 * client; the list reply passes through asMap before it becomes a typed page.
 */
import type { ApiClient } from './api-client';
import { asMap } from '../json';
import { NotificationPage } from '../models/notification';

type Json = Record<string, unknown>;

export class NotificationsApi {
  constructor(readonly client: ApiClient) {}

  /** The first page only: the screen shows the latest notifications. */
  async list(): Promise<NotificationPage> {
    return NotificationPage.fromJson(asMap(await this.client.get<Json>('/notifications', { page: 1 })));
  }

  /**
   * Returns nothing of the reply, so a caller showing read marks has to update or reload its own
   * list.
   */
  async markRead(id: number): Promise<void> {
    await this.client.post(`/notifications/${id}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.client.post('/notifications/read-all');
  }
}
