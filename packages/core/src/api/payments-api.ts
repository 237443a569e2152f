import type { ApiClient } from './api-client';

export class PaymentsApi {
  constructor(readonly client: ApiClient) {}
}
