import { StatusBar } from '@capacitor/status-bar';
import { expect, it, vi } from 'vitest';
import { nativeStatusBar } from './nativeStatusBar';

vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: vi.fn(async () => {}) },
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

it.each([
  { brightness: 'dark', style: 'DARK', icons: 'light' },
  { brightness: 'light', style: 'LIGHT', icons: 'dark' },
] as const)('a $brightness app bar gets $icons icons (style $style)', async ({ brightness, style }) => {
  await nativeStatusBar.setBrightness(brightness);
  expect(StatusBar.setStyle).toHaveBeenLastCalledWith({ style });
});

it('passes on a refusal of the plug-in', async () => {
  vi.mocked(StatusBar.setStyle).mockRejectedValueOnce(
    new Error('"StatusBar" plugin is not implemented on android'),
  );
  await expect(nativeStatusBar.setBrightness('dark')).rejects.toThrow('not implemented');
});
