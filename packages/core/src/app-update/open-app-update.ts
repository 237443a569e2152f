import { Linking } from 'react-native';
import type { PackageInfoSource } from '../platform/package-info';
import type { AppUpdateInfo } from './app-update-info';
import { packageInfo } from './app-version';
import { storeScheme } from './store-scheme';
import { coreTexts } from '../texts/core-texts';

async function openOutside(url: string): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? null;

/** Web pages and the platform's store only: the address comes from the server and is opened outside the app. */
function isOpenableUpdateUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' || (storeScheme !== null && `${scheme}:` === storeScheme);
}

/** Where the update is fetched: the server's address when it is one to open, else the app's store listing. */
export async function appUpdateTarget(info: AppUpdateInfo, source: PackageInfoSource): Promise<string> {
  if (info.updateUrl && isOpenableUpdateUrl(info.updateUrl)) return info.updateUrl;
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
  return opened ? null : coreTexts.t('errors.openFailed', { address: target });
}
