// The Google Maps SDK's native module; the map view around it is the library's own.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

import { Agent } from 'node:http';
import { createRequire } from 'node:module';
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { startTestServer } from '@lumaro/backend/src/testing';
import {
  apiClientProvider,
  ClientApp,
  createRegistry,
  lmApiProvider,
  memoryPlatform,
  MemorySecureStore,
  overrideEntry,
  RegistryProvider,
  Session,
  TokenStore,
  type AddressBody,
  type EntryOverride,
  type LmApi,
  type Registry,
} from '@lumaro/core';
import { hideLmSnack, LmOverlayHost } from '@lumaro/ui';
import { FakeGeolocation } from '../../platform/fake-geolocation';
import { geolocationProvider } from '../../platform/geolocation-provider';
import type { StoreController } from '../../state/store/store-controller';
import { storeProvider } from '../../state/store/store-entries';
import { AddressFormScreen } from './address-form-screen';
import { AddressesScreen } from './addresses-screen';
import { locationSettingsProvider, type LocationSettings } from './location-settings';
import { NotAvailableScreen } from './not-available-screen';
import { SelectLocationScreen } from './select-location-screen';

export { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

type Server = Awaited<ReturnType<typeof startTestServer>>;

export const testSettings: LocationSettings = {
  servedCity: 'Dunmere',
  servedState: 'Maharashtra',
  mapCenter: { latitude: 18.5204, longitude: 73.8567 },
  servedLocalities: ['Camp', 'Kothrud'],
  mapTileUrl: '',
};

/** Points of the seeded store: one a branch delivers to, one far outside every zone. */
export const places = {
  camp: { lat: 18.5167, lng: 73.8563 },
  mumbai: { lat: 19.076, lng: 72.8777 },
};

export function addressAt(line1: string, at: { lat: number; lng: number }, extra: Partial<AddressBody> = {}): AddressBody {
  return {
    label: 'HOME',
    name: null,
    phone: null,
    line1,
    line2: null,
    landmark: null,
    city: 'Dunmere',
    state: 'Maharashtra',
    pincode: '411001',
    ...at,
    ...extra,
  };
}

const registries: Registry[] = [];

/** The development backend, seeded, for one test file; each test's registry is disposed after it. */
export function withDevelopmentBackend(): () => Server {
  let server: Server | null = null;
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

// Jest's React Native preset gives axios its browser build, whose XMLHttpRequest has no network here;
// Node's own HTTP transport, from axios's Node build, stands in for the device's.
const nodeAxios = createRequire(__filename)('axios/dist/node/axios.cjs') as typeof import('axios').default;

let phones = 0;
// Kept-alive sockets would hold the backend open after the last test.
const oneShot = new Agent({ keepAlive: false });

export interface Shopper {
  readonly registry: Registry;
  readonly api: LmApi;
  readonly store: StoreController;
  readonly geolocation: FakeGeolocation;
}

/**
 * A new shopper signed in on the backend, with the app's registry around them; only the device's position
 * is a fake.
 */
export async function signedInShopper(server: Server, overrides: readonly EntryOverride[] = []): Promise<Shopper> {
  const http = nodeAxios.create({ baseURL: `${server.url}/api/v1`, httpAgent: oneShot });
  const phone = `+9198300${String(++phones).padStart(5, '0')}`;
  const sent = (await http.post('/auth/otp/send', { phone })).data;
  const session = (await http.post('/auth/otp/verify', { phone, code: sent.devCode, requestId: sent.requestId })).data;
  const secureStore = new MemorySecureStore();
  await new TokenStore(secureStore).save(Session.fromJson(session));

  const geolocation = new FakeGeolocation();
  const registry = createRegistry({ app: ClientApp.customer, baseUrl: server.url }, memoryPlatform({ secureStore }), [
    overrideEntry(geolocationProvider, () => geolocation),
    overrideEntry(locationSettingsProvider, () => testSettings),
    ...overrides,
  ]);
  const { defaults } = registry.get(apiClientProvider).http;
  defaults.adapter = nodeAxios.getAdapter('http');
  defaults.httpAgent = oneShot;
  registries.push(registry);
  return { registry, api: registry.get(lmApiProvider), store: registry.get(storeProvider), geolocation };
}

/** The header of the page on top of the stack, as the stack hands it to the platform. */
export function topHeader(): { title: string; backHidden: boolean } {
  const headers = screen.root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  const props = headers.at(-1)?.props ?? {};
  return { title: props.title, backHidden: props.hideBackButton === true };
}

function HomePage() {
  return <Text>Home page</Text>;
}

/** The location pages under a stack, as the app mounts them, opened at `url`. */
export function renderLocationPages(registry: Registry, url: string) {
  const Root = () => (
    <RegistryProvider registry={registry}>
      <Stack />
      <LmOverlayHost />
    </RegistryProvider>
  );
  const rendered = renderRouter(
    {
      _layout: Root,
      location: SelectLocationScreen,
      'address/new': AddressFormScreen,
      addresses: AddressesScreen,
      'not-available': NotAvailableScreen,
      home: HomePage,
    },
    { initialUrl: url },
  );
  // The router's test render turns on fake timers; these pages wait on a real backend, and on real time.
  jest.useRealTimers();
  return rendered;
}
