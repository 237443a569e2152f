import type { ApiClient } from './api-client';

export class CartApi {
  constructor(readonly client: ApiClient) {}
}
