import { AppLauncher } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeLauncher } from './nativeLauncher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(), canOpenUrl: vi.fn() } }));

beforeEach(() => vi.clearAllMocks());

describe('launch', () => {
  it.each([
    {
      url: 'HTTPS://EXAMPLE.COM/Recetas?Fruta=KIWI',
      sent: 'https://EXAMPLE.COM/Recetas?Fruta=KIWI',
      completed: true,
    },
    { url: 'Market://details?id=Com.Example', sent: 'market://details?id=Com.Example', completed: true },
    { url: 'TEL:+34 600 000 000', sent: 'tel:+34 600 000 000', completed: true },
    { url: 'mailto:Chef@Example.com', sent: 'mailto:Chef@Example.com', completed: false },
  ])('hands $url to Android as $sent and says whether it opened', async ({ url, sent, completed }) => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed });
    await expect(nativeLauncher.launch(url)).resolves.toBe(completed);
    expect(AppLauncher.openUrl).toHaveBeenLastCalledWith({ url: sent });
  });

  it('passes on a refused request', async () => {
    vi.mocked(AppLauncher.openUrl).mockRejectedValue(new Error('Must provide a url to open'));
    await expect(nativeLauncher.launch('market://details?id=x')).rejects.toThrow('Must provide a url');
  });
});

describe('canLaunch', () => {
  it.each(['https://example.com', 'Market://details?id=x', 'TEL:+34600', 'sms:600', 'mailto:a@b.c'])(
    '%s is resolved by intent, without asking the plug-in',
    async (url) => {
      await expect(nativeLauncher.canLaunch(url)).resolves.toBe(true);
      expect(AppLauncher.canOpenUrl).not.toHaveBeenCalled();
    },
  );

  it.each([
    { answer: { value: true }, can: true },
    { answer: { value: false }, can: false },
    { answer: undefined, can: false },
  ])('asks the plug-in about other schemes, in lower case: $answer -> $can', async ({ answer, can }) => {
    vi.mocked(AppLauncher.canOpenUrl).mockResolvedValue(answer as { value: boolean });
    await expect(nativeLauncher.canLaunch('WhatsApp://send?text=Hola')).resolves.toBe(can);
    expect(AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url: 'whatsapp://send?text=Hola' });
  });
});
