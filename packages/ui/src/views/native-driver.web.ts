import type { USE_NATIVE_DRIVER as Contract } from './native-driver';

/** The browser has no native animation driver. */
export const USE_NATIVE_DRIVER: typeof Contract = false;
