import { Device } from '@capacitor/device';
import { platformName } from '../native';
import type { DeviceInfo } from './DeviceInfo';

export const nativeDevice = {
  isAndroid: platformName === 'android',
  androidSdkLevel: async () => {
    const { androidSDKVersion } = await Device.getInfo();
    if (androidSDKVersion === undefined) throw new Error('Device info carries no Android SDK level');
    return androidSDKVersion;
  },
} satisfies DeviceInfo;
