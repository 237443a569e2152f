/** Whether animations may run on the native side; true on Android and iOS. */
export const USE_NATIVE_DRIVER: boolean = true;
