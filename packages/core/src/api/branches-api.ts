import type { ApiClient } from './api-client';

export class BranchesApi {
  constructor(readonly client: ApiClient) {}
}
