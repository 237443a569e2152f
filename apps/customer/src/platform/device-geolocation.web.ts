import type { DevicePosition, Geolocation, LocationPermission } from './geolocation';

function browserGeolocation(): globalThis.Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function fix(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geo = browserGeolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available in this browser'));
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      (e) => reject(e),
      options,
    );
  });
}

function isPermissionDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 1;
}

export const deviceGeolocation = {
  isLocationServiceEnabled: async () => browserGeolocation() !== null,
  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions?.query) return 'denied';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    // A browser does not prompt again once the shopper has blocked the site.
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'deniedForever' : 'denied';
  },
  async requestPermission(): Promise<LocationPermission> {
    // Browsers have no separate request: asking for a position shows the prompt.
    try {
      await fix({ maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      return isPermissionDenied(error) ? 'deniedForever' : 'granted';
    }
  },
  currentPosition: (accuracy) => fix({ enableHighAccuracy: accuracy === 'high', maximumAge: 0 }),
  async lastKnownPosition() {
    try {
      return await fix({ maximumAge: Infinity, timeout: 0 });
    } catch {
      return null;
    }
  },
  // Browsers offer no reverse geocoding.
  placemarks: async () => [],
} satisfies Geolocation;
