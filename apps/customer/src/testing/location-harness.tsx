// The Google Maps SDK's native module; the map view around it is the library's own.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

import { Text } from 'react-native';
import { screen } from 'expo-router/testing-library';
import { overrideEntry, type AddressBody, type EntryOverride, type Registry } from '@lumaro/core';
import { FakeGeolocation } from './fake-geolocation';
import { geolocationProvider } from '../platform/geolocation-provider';
import { renderPages, signedInShopper as signedInAt, type Shopper as BaseShopper, type TestServer } from './shopper';
import { AddressFormScreen } from '../screens/location/address-form-screen';
import { AddressesScreen } from '../screens/location/addresses-screen';
import { locationSettingsProvider, type LocationSettings } from '../screens/location/location-settings';
import { NotAvailableScreen } from '../screens/location/not-available-screen';
import { SelectLocationScreen } from '../screens/location/select-location-screen';

export { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
export { withDevelopmentBackend } from './shopper';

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

export interface Shopper extends BaseShopper {
  readonly geolocation: FakeGeolocation;
}

/**
 * A new shopper signed in on the backend, with the app's registry around them; only the device's position
 * is a fake.
 */
export async function signedInShopper(server: TestServer, overrides: readonly EntryOverride[] = []): Promise<Shopper> {
  const geolocation = new FakeGeolocation();
  const shopper = await signedInAt(server, [
    overrideEntry(geolocationProvider, () => geolocation),
    overrideEntry(locationSettingsProvider, () => testSettings),
    ...overrides,
  ]);
  return { ...shopper, geolocation };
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
  return renderPages(
    registry,
    {
      location: SelectLocationScreen,
      'address/new': AddressFormScreen,
      addresses: AddressesScreen,
      'not-available': NotAvailableScreen,
      home: HomePage,
    },
    url,
  );
}
