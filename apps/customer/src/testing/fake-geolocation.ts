/*
 * Stands in for the device's position services in tests: each class method notes its call in
 * `calls`, then answers from the public fields, which a test may set beforehand or change between
 * calls. Permission is the one answer that a call itself alters. `placemark` builds entries to put
 * in `places`.
 */
import type { DevicePosition, Geolocation, LocationPermission, Placemark, PositionAccuracy } from '../platform/geolocation';

/** A device whose position services answer what a test sets; `'hang'` never answers. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the system dialog answers; the granted answer is kept for later checks. */
  answerToRequest: LocationPermission = 'granted';
  current: DevicePosition | Error | 'hang' = { lat: 0, lng: 0 };
  lastKnown: DevicePosition | null = null;
  places: Placemark[] | Error = [];

  readonly calls: string[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.answerToRequest;
    return this.permission;
  }

  currentPosition(accuracy: PositionAccuracy): Promise<DevicePosition> {
    this.calls.push(`currentPosition:${accuracy}`);
    const current = this.current;
    // This promise never settles, so a caller without a time limit of its own waits for good.
    if (current === 'hang') return new Promise(() => {});
    return current instanceof Error ? Promise.reject(current) : Promise.resolve(current);
  }

  async lastKnownPosition(): Promise<DevicePosition | null> {
    this.calls.push('lastKnownPosition');
    return this.lastKnown;
  }

  async placemarks(position: DevicePosition): Promise<Placemark[]> {
    // The coordinates are noted as plain numbers, so a position of 0 and 0 reads `placemarks:0,0`.
    this.calls.push(`placemarks:${position.lat},${position.lng}`);
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }
}

/** A placemark with only the given parts known. */
export function placemark(parts: Partial<Placemark>): Placemark {
  // The spread comes last so that given parts replace the nulls; a part passed explicitly as
  // undefined replaces its null too.
  return { subLocality: null, locality: null, thoroughfare: null, administrativeArea: null, postalCode: null, ...parts };
}
