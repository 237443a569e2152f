/*
 * Checks how `deviceGeolocation` translates between expo-location and the app's own terms:
 * permissions, positions and addresses. The mocked module reads its answers from `mockLocation` at
 * call time and records what it was asked there, so a case sets the answers first, then calls and
 * compares. Jest lifts the `jest.mock` call above the import, and its factory may refer to
 * `mockLocation` only because the name starts with "mock".
 */
import { deviceGeolocation } from './device-geolocation.native';

/** What the phone's location services answer, and what they were asked. */
const mockLocation = {
  permission: { granted: true, canAskAgain: true },
  fix: { coords: { latitude: 18.5308, longitude: 73.8475, accuracy: 12 }, timestamp: 0 } as object | null,
  asked: [] as object[],
  geocoded: [] as object[],
};

// expo-location as documented: permission responses carry `granted` and `canAskAgain`; positions come as
// { coords: { latitude, longitude, … } }, the last known one as null when there is none; reverse geocoding
// resolves a list of addresses with `district`, `city`, `street`, `region` and `postalCode`, any of them null.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  hasServicesEnabledAsync: async () => true,
  getForegroundPermissionsAsync: async () => mockLocation.permission,
  requestForegroundPermissionsAsync: async () => mockLocation.permission,
  // Positions and reverse geocoding record into the same `asked` list, so a case that checks it
  // should make just the calls it expects to find there.
  getCurrentPositionAsync: async (options: object) => {
    mockLocation.asked.push(options);
    return mockLocation.fix;
  },
  getLastKnownPositionAsync: async () => mockLocation.fix,
  reverseGeocodeAsync: async (point: object) => {
    mockLocation.asked.push(point);
    return mockLocation.geocoded;
  },
}));

// Cases replace these fields, so they are put back afterwards; otherwise a null fix or an earlier
// request would leak into the next case.
afterEach(() => {
  mockLocation.permission = { granted: true, canAskAgain: true };
  mockLocation.fix = { coords: { latitude: 18.5308, longitude: 73.8475, accuracy: 12 }, timestamp: 0 };
  mockLocation.asked = [];
  mockLocation.geocoded = [];
});

describe('the phone’s location services', () => {
  it.each([
    { name: 'granted', permission: { granted: true, canAskAgain: true }, answer: 'granted' },
    { name: 'refused, may ask again', permission: { granted: false, canAskAgain: true }, answer: 'denied' },
    { name: 'refused for good', permission: { granted: false, canAskAgain: false }, answer: 'deniedForever' },
  ])('reads a permission $name as $answer', async ({ permission, answer }) => {
    // Checking and requesting read the same answer here, so both have to map it alike;
    // `canAskAgain` matters only when the permission is not granted.
    mockLocation.permission = permission;
    await expect(deviceGeolocation.checkPermission()).resolves.toBe(answer);
    await expect(deviceGeolocation.requestPermission()).resolves.toBe(answer);
  });

  // The numbers come from the mocked `Accuracy`: medium is asked for as Balanced (3), high as High
  // (4).
  it.each([
    { accuracy: 'medium' as const, asked: 3 },
    { accuracy: 'high' as const, asked: 4 },
  ])('takes a fresh $accuracy fix', async ({ accuracy, asked }) => {
    await expect(deviceGeolocation.currentPosition(accuracy)).resolves.toEqual({ lat: 18.5308, lng: 73.8475 });
    expect(mockLocation.asked).toEqual([{ accuracy: asked, distanceInterval: 0 }]);
  });

  it('gives the last known position, or none', async () => {
    await expect(deviceGeolocation.lastKnownPosition()).resolves.toEqual({ lat: 18.5308, lng: 73.8475 });
    mockLocation.fix = null;
    await expect(deviceGeolocation.lastKnownPosition()).resolves.toBeNull();
  });

  it('names the place under a position in the address form’s terms', async () => {
    // The extra `name` must not appear in the result, and an address of nulls is kept as a
    // placemark with null fields rather than dropped.
    mockLocation.geocoded = [
      { district: 'Deccan Gymkhana', city: 'Pune', street: 'Fergusson College Road', region: 'Maharashtra', postalCode: '411004', name: '21' },
      { district: null, city: null, street: null, region: null, postalCode: null },
    ];
    await expect(deviceGeolocation.placemarks({ lat: 18.5308, lng: 73.8475 })).resolves.toEqual([
      { subLocality: 'Deccan Gymkhana', locality: 'Pune', thoroughfare: 'Fergusson College Road', administrativeArea: 'Maharashtra', postalCode: '411004' },
      { subLocality: null, locality: null, thoroughfare: null, administrativeArea: null, postalCode: null },
    ]);
    // The app's `lat` and `lng` have to be renamed on the way in as well.
    expect(mockLocation.asked).toEqual([{ latitude: 18.5308, longitude: 73.8475 }]);
  });
});
