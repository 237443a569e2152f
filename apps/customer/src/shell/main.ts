import * as ScreenOrientation from 'expo-screen-orientation';
import {
  authControllerProvider,
  brandingProvider,
  ClientApp,
  createRegistry,
  defaultPlatform,
  initFirebaseSafely,
  languageSettingProvider,
  type Registry,
} from '@lumaro/core';
import { areaCheckProvider } from '../state/area-check/area-check-entries';
import { homeFeedAheadProvider } from '../state/catalog/home-feed-ahead';
import { liveRefreshProvider } from '../state/shared/live-refresh';
import { themeChoiceProvider } from '../state/appearance/theme-choice-entries';
import { buildSettings } from '../config/build-settings';

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Browsers refuse a lock outside full screen; the page is laid out for portrait all the same.
  }
}

/** Everything before the first real frame: portrait only, Firebase if it can start, the registry, the theme and the language. */
export async function main(): Promise<Registry> {
  const platform = defaultPlatform();
  await lockPortrait();
  await initFirebaseSafely(platform.firebase);
  const registry = createRegistry({ app: ClientApp.customer, baseUrl: buildSettings.baseUrl }, platform);
  // The redirect holds the first page until the session is restored and the area checked: both start with the
  // registry rather than when the router first asks for them. So does the store's logo, which the first page
  // draws: read while that page is being drawn, its answer would make React draw the page a second time.
  registry.get(authControllerProvider);
  registry.get(areaCheckProvider);
  registry.get(brandingProvider);
  // Home's feed is read once the store is known, while the router still draws the way to home.
  registry.get(homeFeedAheadProvider);
  // What the live socket says has changed is read again on every page, from the first sign-in on.
  registry.get(liveRefreshProvider);
  // The first frame is drawn in the theme the shopper chose, not in the device's for a moment before it.
  await registry.get(themeChoiceProvider).ready;
  // Nor in English for a moment before the shopper's language.
  await registry.get(languageSettingProvider).ready;
  return registry;
}
