import type { ApiClient } from './api-client';

export class LoyaltyApi {
  constructor(readonly client: ApiClient) {}
}
