import { defineEntry } from '@lumaro/core';
import { deviceGeolocation } from './device-geolocation';
import type { Geolocation } from './geolocation';

/** The device's position services; tests override this entry with a fake device. */
export const geolocationProvider = defineEntry('geolocationProvider', (): Geolocation => deviceGeolocation);
