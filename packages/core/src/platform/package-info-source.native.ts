import * as Application from 'expo-application';
import type { PackageInfoSource } from './package-info';

export const packageInfoSource = {
  packageInfo: async () => ({
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    packageName: Application.applicationId ?? '',
  }),
} satisfies PackageInfoSource;
