import { Device, type DeviceInfo as PluginInfo } from '@capacitor/device';
import { describe, expect, it, vi } from 'vitest';
import { nativeDevice } from './nativeDevice';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));
vi.mock('../native', () => ({ isNative: true, platformName: 'android' }));

const info = (androidSDKVersion: number | undefined) =>
  ({ platform: 'android', operatingSystem: 'android', androidSDKVersion }) as PluginInfo;

describe('the native device on Android', () => {
  it('counts as Android', () => {
    expect(nativeDevice.isAndroid).toBe(true);
  });

  // The ads bootstrap shows no ads below level 20: the level must be the one the plug-in reads.
  it.each([19, 20, 35])('reads SDK level %i from the Device plug-in', async (level) => {
    vi.mocked(Device.getInfo).mockResolvedValue(info(level));
    await expect(nativeDevice.androidSdkLevel()).resolves.toBe(level);
  });

  it('fails rather than guess a level the plug-in does not give', async () => {
    vi.mocked(Device.getInfo).mockResolvedValue(info(undefined));
    await expect(nativeDevice.androidSdkLevel()).rejects.toThrow('no Android SDK level');
  });
});
