import type { ApiClient } from './api-client';

export class SupportApi {
  constructor(readonly client: ApiClient) {}
}
