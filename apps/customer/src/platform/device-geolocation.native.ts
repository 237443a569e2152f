import * as Location from 'expo-location';
import type { Geolocation, LocationPermission } from './geolocation';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

const accuracies = { medium: Location.Accuracy.Balanced, high: Location.Accuracy.High } as const;

export const deviceGeolocation = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition(accuracy) {
    const fix = await Location.getCurrentPositionAsync({ accuracy: accuracies[accuracy], distanceInterval: 0 });
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  },
  async lastKnownPosition() {
    const fix = await Location.getLastKnownPositionAsync();
    return fix ? { lat: fix.coords.latitude, lng: fix.coords.longitude } : null;
  },
  async placemarks(position) {
    const found = await Location.reverseGeocodeAsync({ latitude: position.lat, longitude: position.lng });
    // Android's geocoder fields under expo-location's names.
    return found.map((a) => ({
      subLocality: a.district,
      locality: a.city,
      thoroughfare: a.street,
      administrativeArea: a.region,
      postalCode: a.postalCode,
    }));
  },
} satisfies Geolocation;
