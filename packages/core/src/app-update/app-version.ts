import type { PackageInfo, PackageInfoSource } from '../platform/package-info';

// The platform is asked once per source; a failed request is forgotten so a later call asks again.
const requests = new WeakMap<PackageInfoSource, Promise<PackageInfo>>();

export function packageInfo(source: PackageInfoSource): Promise<PackageInfo> {
  const cached = requests.get(source);
  if (cached) return cached;
  const request = source.packageInfo();
  requests.set(source, request);
  request.catch(() => requests.delete(source));
  return request;
}

/** The version name, then "+" and the build number when there is one: "1.4.0+12". */
export async function installedAppVersion(source: PackageInfoSource): Promise<string> {
  const info = await packageInfo(source);
  return info.buildNumber === '' ? info.version : `${info.version}+${info.buildNumber}`;
}
