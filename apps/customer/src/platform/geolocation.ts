/** Where the device is, in degrees. */
export interface DevicePosition {
  readonly lat: number;
  readonly lng: number;
}

/** `deniedForever`: the system will not ask the shopper again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** `medium` is good to a street or so and quick; `high` is what pinning an address needs. */
export type PositionAccuracy = 'medium' | 'high';

/** The readable parts of a place that reverse geocoding found; any part may be unknown. */
export interface Placemark {
  readonly subLocality: string | null;
  readonly locality: string | null;
  readonly thoroughfare: string | null;
  readonly administrativeArea: string | null;
  readonly postalCode: string | null;
}

/** The device's position services. Every call may reject; callers decide what a failure means. */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** A fresh fix (no minimum distance between fixes); may take long, callers bound it themselves. */
  currentPosition(accuracy: PositionAccuracy): Promise<DevicePosition>;
  lastKnownPosition(): Promise<DevicePosition | null>;
  /** Best match first; may be empty where the platform has no geocoder. */
  placemarks(position: DevicePosition): Promise<Placemark[]>;
}
