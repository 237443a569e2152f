import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfoSource } from './device-info';

export const deviceInfoSource = {
  androidId: async () => Application.getAndroidId(),
  deviceInfo: async () => {
    if (Device.manufacturer === null && Device.modelName === null) throw new Error('No device information');
    return { manufacturer: Device.manufacturer ?? '', model: Device.modelName ?? '', release: Device.osVersion ?? '' };
  },
} satisfies DeviceInfoSource;
