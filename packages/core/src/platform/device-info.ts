export interface DeviceInfo {
  readonly manufacturer: string;
  readonly model: string;
  readonly release: string;
}

/** What the platform says about the hardware; both calls may fail. */
export interface DeviceInfoSource {
  /** The Android ID, or null where the platform has none. */
  androidId(): Promise<string | null>;
  deviceInfo(): Promise<DeviceInfo>;
}
