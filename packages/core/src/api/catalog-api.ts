import type { ApiClient } from './api-client';

export class CatalogApi {
  constructor(readonly client: ApiClient) {}
}
