import { signIn } from '@lumaro/backend/src/testing';
import { ApiClient } from '../api/api-client';
import { LmApi } from '../api/lm-api';
import { Session } from '../auth/session';
import { TokenStore } from '../auth/token-store';
import { ClientApp } from '../config';
import { memoryPlatform } from '../platform/memory-platform';
import { MemorySecureStore } from '../platform/memory-secure-store';
import { LmPrefs } from '../prefs';

export interface SignedInApi {
  readonly api: LmApi;
  /** Preferences over the same device store as the session. */
  readonly prefs: LmPrefs;
  readonly secureStore: MemorySecureStore;
}

/**
 * The app's real client stack in Node, signed in as `phone` on the backend at `baseUrl`, for contract tests.
 * Give each test its own phone so that its shopper starts with nothing saved.
 */
export async function signedInApi(baseUrl: string, phone: string): Promise<SignedInApi> {
  const secureStore = new MemorySecureStore();
  const tokenStore = new TokenStore(secureStore);
  await tokenStore.save(Session.fromJson(await signIn(baseUrl, phone)));
  const client = new ApiClient({ app: ClientApp.customer, baseUrl }, tokenStore, memoryPlatform({ secureStore }));
  return { api: new LmApi(client), prefs: new LmPrefs(secureStore), secureStore };
}
