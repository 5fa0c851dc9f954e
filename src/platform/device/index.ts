import { isNative } from '../native';
import { browserDevice } from './browserDevice';
import type { DeviceInfo } from './DeviceInfo';
import { nativeDevice } from './nativeDevice';

export type { DeviceInfo } from './DeviceInfo';

export const device: DeviceInfo = isNative ? nativeDevice : browserDevice;
