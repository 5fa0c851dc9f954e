import { expect, it, vi } from 'vitest';
import { openStoreListing } from './openStoreListing';

const WEB = 'https://play.google.com/store/apps/details?id=com.example.app';
const MARKET = 'market://details?id=com.example.app';

it.each([
  { platform: 'a browser', native: false, store: 'none', opened: [WEB] },
  { platform: 'Android with the store app', native: true, store: 'opens', opened: [MARKET] },
  { platform: 'Android, store app declining', native: true, store: 'declines', opened: [MARKET, WEB] },
  { platform: 'Android without the store app', native: true, store: 'throws', opened: [MARKET, WEB] },
])('opens the listing in $platform', async ({ native, store, opened }) => {
  const launch = vi.fn(async (url: string) => {
    if (url.startsWith('market:') && store === 'throws') throw new Error('Could not launch');
    return !(url.startsWith('market:') && store === 'declines');
  });
  await openStoreListing('com.example.app', { launch, canLaunch: async () => true }, native);
  expect(launch.mock.calls.map(([url]) => url)).toEqual(opened);
});
