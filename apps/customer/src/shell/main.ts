import * as ScreenOrientation from 'expo-screen-orientation';
import { ClientApp, createRegistry, defaultPlatform, initFirebaseSafely, type Registry } from '@lumaro/core';
import { frameSettings } from './app-settings';

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Browsers refuse a lock outside full screen; the page is laid out for portrait all the same.
  }
}

/** Everything before the first real frame: portrait only, Firebase if it can start, and the registry. */
export async function main(): Promise<Registry> {
  const platform = defaultPlatform();
  await lockPortrait();
  await initFirebaseSafely(platform.firebase);
  return createRegistry({ app: ClientApp.customer, baseUrl: frameSettings.baseUrl }, platform);
}
