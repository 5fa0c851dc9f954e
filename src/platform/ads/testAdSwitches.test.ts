// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { browserAdsNetwork } from './browserAdsNetwork';
import { chooseBrowserNetwork } from './chooseBrowserNetwork';
import { noAdsNetwork } from './noAdsNetwork';
import { TEST_AD_FAILURES_KEY, TEST_ADS_ENABLED_KEY, testAdFails } from './testAdSwitches';

beforeEach(() => localStorage.clear());

describe('the browser’s ad network', () => {
  it.each([
    { production: false, enabled: null, network: 'test' },
    { production: true, enabled: 'true', network: 'test' },
    { production: true, enabled: null, network: 'none' },
    { production: true, enabled: '', network: 'none' },
    { production: true, enabled: 'TRUE', network: 'none' },
    { production: true, enabled: ' true', network: 'none' },
    { production: true, enabled: '{"enabled":true}', network: 'none' },
    { production: true, enabled: '1', network: 'none' },
  ])('production $production, testAds.enabled $enabled -> $network', ({ production, enabled, network }) => {
    if (enabled !== null) localStorage.setItem(TEST_ADS_ENABLED_KEY, enabled);
    expect(chooseBrowserNetwork(production)).toBe(network === 'test' ? browserAdsNetwork : noAdsNetwork);
  });

  it('with no storage at all, serves no ad in production', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(chooseBrowserNetwork(true)).toBe(noAdsNetwork);
    expect(testAdFails('bannerLoad')).toBe(false);
  });

  it.each(['', 'BANNERLOAD', '["bannerLoad"]', '{"bannerLoad":true}', 'bannerLoad;interstitialShow'])(
    'testAds.fail %j forces no banner failure',
    (value) => {
      localStorage.setItem(TEST_AD_FAILURES_KEY, value);
      expect(testAdFails('bannerLoad')).toBe(false);
    },
  );

  it('with no ads, answers every request with no fill', async () => {
    const load = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    noAdsNetwork.loadInterstitial('unit', { nonPersonalizedAds: true }, load);
    expect(load.onFailedToLoad).toHaveBeenCalledOnce();
    expect(load.onLoaded).not.toHaveBeenCalled();
    const banner = noAdsNetwork.createBanner();
    await expect(banner.load()).rejects.toThrow();
  });
});
