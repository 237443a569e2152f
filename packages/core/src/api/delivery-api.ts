import type { ApiClient } from './api-client';

export class DeliveryApi {
  constructor(readonly client: ApiClient) {}
}
