import type { ApiClient } from './api-client';

export class NotificationsApi {
  constructor(readonly client: ApiClient) {}
}
