import { ApiClient } from '../api/api-client';
import { LmApi } from '../api/lm-api';
import { Session } from '../models/session';
import { TokenStore } from '../auth/token-store';
import { ClientApp } from '../config';
import type { LmPlatform } from '../platform/lm-platform';
import { memoryPlatform } from './memory-platform';
import { MemorySecureStore } from './memory-secure-store';
import { LmPrefs } from '../prefs';
import { signIn } from './backend-testing';

export interface ClientStack {
  readonly api: LmApi;
  readonly tokens: TokenStore;
  /** Preferences over the same device store as the session. */
  readonly prefs: LmPrefs;
  readonly secureStore: MemorySecureStore;
  readonly platform: LmPlatform;
}

/**
 * The app's real client stack in Node against the backend at `baseUrl`, over a device store that starts
 * with `stored`; signed in only if `stored` holds a session.
 */
export function clientStack(baseUrl: string, stored: Record<string, string> = {}): ClientStack {
  const secureStore = new MemorySecureStore(stored);
  const tokens = new TokenStore(secureStore);
  const platform = memoryPlatform({ secureStore });
  const api = new LmApi(new ApiClient({ app: ClientApp.customer, baseUrl }, tokens, platform));
  return { api, tokens, prefs: new LmPrefs(secureStore), secureStore, platform };
}

/**
 * The app's real client stack in Node, signed in as `phone` on the backend at `baseUrl`, for contract tests.
 * Give each test its own phone so that its shopper starts with nothing saved.
 */
export async function signedInApi(baseUrl: string, phone: string): Promise<ClientStack> {
  const stack = clientStack(baseUrl);
  await stack.tokens.save(Session.fromJson(await signIn(baseUrl, phone)));
  return stack;
}
