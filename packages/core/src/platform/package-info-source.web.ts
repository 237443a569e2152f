import Constants from 'expo-constants';
import type { PackageInfoSource } from './package-info';

// A web build has no installed package; it reports what the app configuration says the Android build is.
export const packageInfoSource = {
  packageInfo: async () => {
    const config = Constants.expoConfig;
    return {
      version: config?.version ?? '',
      buildNumber: config?.android?.versionCode == null ? '' : String(config.android.versionCode),
      packageName: config?.android?.package ?? '',
    };
  },
} satisfies PackageInfoSource;
