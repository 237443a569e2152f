import { Linking } from 'react-native';
import type { PackageInfoSource } from '../platform/package-info';
import type { AppUpdateInfo } from './app-update-info';
import { packageInfo } from './app-version';

async function openOutside(url: string): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}

/** Where the update is fetched: the server's address, else the app's store listing. */
export async function appUpdateTarget(info: AppUpdateInfo, source: PackageInfoSource): Promise<string> {
  if (info.updateUrl) return info.updateUrl;
  const { packageName } = await packageInfo(source);
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** Opens the update outside the app; resolves the text to show when that did not work, else null. */
export async function openAppUpdate(
  info: AppUpdateInfo,
  source: PackageInfoSource,
  open: (url: string) => Promise<boolean> = openOutside,
): Promise<string | null> {
  const target = await appUpdateTarget(info, source);
  const opened = await open(target).catch(() => false);
  return opened ? null : `Could not open ${target}`;
}
