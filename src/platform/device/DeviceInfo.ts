export interface DeviceInfo {
  readonly isAndroid: boolean;
  /** The Android API level; only asked when `isAndroid`. */
  androidSdkLevel(): Promise<number>;
}
