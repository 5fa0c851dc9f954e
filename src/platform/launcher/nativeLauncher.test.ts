import { AppLauncher } from '@capacitor/app-launcher';
import { expect, it, vi } from 'vitest';
import { nativeLauncher } from './nativeLauncher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(), canOpenUrl: vi.fn() } }));

it.each([
  {
    url: 'HTTPS://EXAMPLE.COM/Recetas?Fruta=KIWI',
    sent: 'https://EXAMPLE.COM/Recetas?Fruta=KIWI',
    completed: true,
  },
  { url: 'Market://details?id=Com.Example', sent: 'market://details?id=Com.Example', completed: true },
  { url: 'mailto:Chef@Example.com', sent: 'mailto:Chef@Example.com', completed: false },
])('hands $url to Android as $sent and says whether it opened', async ({ url, sent, completed }) => {
  vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed });
  await expect(nativeLauncher.launch(url)).resolves.toBe(completed);
  expect(AppLauncher.openUrl).toHaveBeenLastCalledWith({ url: sent });
});
