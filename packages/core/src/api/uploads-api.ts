import type { ApiClient } from './api-client';

export class UploadsApi {
  constructor(readonly client: ApiClient) {}
}
