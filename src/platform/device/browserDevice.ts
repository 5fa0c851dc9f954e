import type { DeviceInfo } from './DeviceInfo';

// A browser counts as not Android, even on an Android phone: the level gate is about the native shell.
export const browserDevice = {
  isAndroid: false,
  androidSdkLevel: () => Promise.reject(new Error('Not running on Android')),
} satisfies DeviceInfo;
