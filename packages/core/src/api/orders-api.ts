import type { ApiClient } from './api-client';

export class OrdersApi {
  constructor(readonly client: ApiClient) {}
}
