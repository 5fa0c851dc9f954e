import { Preferences as Store } from '@capacitor/preferences';
import { describe, expect, it, vi } from 'vitest';
import { preferences } from '.';

// The plug-in keeps text values by key, as a device's store does.
const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: vi.fn(async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void stored.set(key, value)),
  },
}));

describe('preferences on the Preferences plug-in', () => {
  it('round-trips typed values through the text the plug-in stores', async () => {
    const store = await preferences();
    await expect(store.getBool('launchNoticeShown')).resolves.toBeUndefined();
    await store.setBool('launchNoticeShown', true);
    await store.setInt('rateApp_minimumDate', 1_700_000_000_000);
    expect(Object.fromEntries(stored)).toEqual({
      launchNoticeShown: 'true',
      rateApp_minimumDate: '1700000000000',
    });
    await expect(store.getBool('launchNoticeShown')).resolves.toBe(true);
    await expect(store.getInt('rateApp_minimumDate')).resolves.toBe(1_700_000_000_000);
  });

  it('passes on a failed read of the plug-in', async () => {
    vi.mocked(Store.get).mockRejectedValueOnce(new Error('Storage unavailable'));
    const store = await preferences();
    await expect(store.getInt('rateApp_launches')).rejects.toThrow('Storage unavailable');
  });
});
