import type { ApiClient } from './api-client';

export class CustomerApi {
  constructor(readonly client: ApiClient) {}
}
