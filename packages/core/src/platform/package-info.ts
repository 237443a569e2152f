export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

export interface PackageInfoSource {
  packageInfo(): Promise<PackageInfo>;
}
