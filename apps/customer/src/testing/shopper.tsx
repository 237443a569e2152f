import { memoryPlatform, MemorySecureStore, nodeHttp, overNodeTransport, startTestServer } from '@lumaro/core/testing';
import {
  apiClientProvider,
  authControllerProvider,
  ClientApp,
  createRegistry,
  lmApiProvider,
  Paged,
  Session,
  TokenStore,
  type EntryOverride,
  type LmApi,
  type LmPlatform,
  type ProductCard,
  type Registry,
} from '@lumaro/core';
import { hideLmSnack } from '@lumaro/ui';
import type { CartController } from '../state/cart/cart-controller';
import { cartProvider } from '../state/cart/cart-entries';
import type { StoreController } from '../state/store/store-controller';
import { storeProvider } from '../state/store/store-entries';
import './device-form-data';

export { renderPages, type Pages } from './pages';

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

const registries: Registry[] = [];

/** The development backend, seeded, for one test file; each test's registry is disposed after it. */
export function withDevelopmentBackend(): () => TestServer {
  let server: TestServer | null = null;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterEach(() => {
    registries.splice(0).forEach((r) => r.dispose());
    hideLmSnack();
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('The backend starts in beforeAll');
    return server;
  };
}

let phones = 0;

/** A mobile number no shopper of this run has signed in with yet. */
export const newPhone = (): string => `+9198300${String(++phones).padStart(5, '0')}`;

/** A session of the shopper with `phone`, signed in on the backend with its development code. */
export async function sessionOf(server: TestServer, phone: string): Promise<Session> {
  const http = nodeHttp(`${server.url}/api/v1`);
  const sent = (await http.post('/auth/otp/send', { phone })).data;
  return Session.fromJson((await http.post('/auth/otp/verify', { phone, code: sent.devCode, requestId: sent.requestId })).data);
}

export interface Shopper {
  readonly registry: Registry;
  readonly api: LmApi;
  readonly store: StoreController;
  readonly phone: string;
}

/**
 * The app's registry on a device of its own that talks to the backend, made of `device` and memory for the rest:
 * signed in only when its store holds a session, restored as at the app's start.
 */
export async function deviceRegistry(
  server: TestServer,
  device: Partial<LmPlatform> = {},
  overrides: readonly EntryOverride[] = [],
): Promise<Registry> {
  const registry = createRegistry({ app: ClientApp.customer, baseUrl: server.url }, memoryPlatform(device), overrides);
  overNodeTransport(registry.get(apiClientProvider));
  registries.push(registry);
  // As at the app's start, the session is restored before any page shows.
  await registry.get(authControllerProvider).restored;
  return registry;
}

/** A new shopper signed in on the backend, with the app's registry around them. */
export async function signedInShopper(
  server: TestServer,
  overrides: readonly EntryOverride[] = [],
  device: Partial<LmPlatform> = {},
): Promise<Shopper> {
  const phone = newPhone();
  const secureStore = device.secureStore ?? new MemorySecureStore();
  await new TokenStore(secureStore).save(await sessionOf(server, phone));
  const registry = await deviceRegistry(server, { ...device, secureStore }, overrides);
  return { registry, api: registry.get(lmApiProvider), store: registry.get(storeProvider), phone };
}

export interface PickupShopper extends Shopper {
  readonly cart: CartController;
}

/** A new shopper picking up at the seeded store's first branch, with their (empty) cart loaded. */
export async function pickupShopper(server: TestServer, overrides: readonly EntryOverride[] = []): Promise<PickupShopper> {
  const shopper = await signedInShopper(server, overrides);
  await shopper.store.load();
  const [branch] = shopper.store.state.branches;
  const cart = shopper.registry.get(cartProvider);
  await shopper.store.selectPickup(branch);
  await cart.refresh();
  return { ...shopper, cart };
}

/** The first product of the branch's catalogue (in popularity order) that `wanted` accepts. */
export async function findProduct(shopper: Shopper, wanted: (product: ProductCard) => boolean): Promise<ProductCard> {
  const branchId = shopper.store.state.branch?.id;
  if (branchId === undefined) throw new Error('The shopper has no branch yet');
  for (let page = 1; ; page++) {
    const reply = await shopper.api.catalog.products({ branchId, page, limit: 100 });
    const found = reply.items.find(wanted);
    if (found) return found;
    if (!Paged.hasMore(reply)) throw new Error('No product of the seeded store fits');
  }
}
