import { Session } from '../models/session';
import { TokenStore } from '../auth/token-store';
import { ClientApp } from '../config';
import type { LmPlatform } from '../platform/lm-platform';
import { memoryPlatform } from './memory-platform';
import { MemorySecureStore } from './memory-secure-store';
import { apiClientProvider } from '../registry/core-entries';
import { createRegistry } from '../registry/create-registry';
import { overrideEntry, type EntryOverride, type Registry } from '../registry/registry';
import { startTestServer, type RunningServer } from './backend-testing';
import { nodeHttp, overNodeTransport } from './node-transport';

export interface AppBackend {
  readonly url: string;
  /** Posts a development lever ("/dev/app-version", "/dev/customers/disable", ...). */
  lever(path: string, body: unknown): Promise<unknown>;
  /**
   * The app's registry for a new shopper on this backend, signed in unless told otherwise, over a memory
   * platform with the given parts; its API client speaks through Node's HTTP transport.
   */
  registry(options?: { signedIn?: boolean; platform?: Partial<LmPlatform>; overrides?: readonly EntryOverride[] }): Promise<{
    registry: Registry;
    phone: string;
  }>;
}

/**
 * The seeded development backend for the component tests of one file, which render the app's views under the
 * React Native preset: it starts before the file's tests, and every registry made for them is disposed after
 * each test.
 */
export function appBackend(): AppBackend {
  let server: RunningServer | null = null;
  const made: Registry[] = [];
  let phones = 0;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterEach(() => made.splice(0).forEach((registry) => registry.dispose()));
  afterAll(() => server?.close());

  const url = (): string => {
    if (!server) throw new Error('The development backend runs only while the tests run');
    return server.url;
  };
  const http = () => nodeHttp(`${url()}/api/v1`);

  return {
    get url() {
      return url();
    },
    lever: async (path, body) => (await http().post(path, body)).data,
    async registry({ signedIn = true, platform = {}, overrides = [] } = {}) {
      const phone = `+9196${String(++phones).padStart(8, '0')}`;
      const secureStore = new MemorySecureStore();
      if (signedIn) {
        const sent = (await http().post('/auth/otp/send', { phone })).data;
        const session = (await http().post('/auth/otp/verify', { phone, code: sent.devCode, requestId: sent.requestId })).data;
        await new TokenStore(secureStore).save(Session.fromJson(session));
      }
      const registry = createRegistry({ app: ClientApp.customer, baseUrl: url() }, memoryPlatform({ secureStore, ...platform }), [
        overrideEntry(apiClientProvider, (r) => overNodeTransport(apiClientProvider.create(r))),
        ...overrides,
      ]);
      made.push(registry);
      return { registry, phone };
    },
  };
}
