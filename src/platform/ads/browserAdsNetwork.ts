import type { AdsNetwork } from './AdsNetwork';
import { TestBannerAd } from './TestBannerAd';
import { TestInterstitialAd } from './TestInterstitialAd';
import { TEST_AD_LOAD_MS, testAdFails } from './testAdSwitches';

/** The ad network of a browser build: serves labelled test ads; see testAdSwitches for forced failures. */
export const browserAdsNetwork = {
  servesAds: true,
  initialize: async () => {},
  createBanner: (options) => new TestBannerAd(options),
  loadInterstitial: (adUnitId, _request, callbacks) => {
    const fails = testAdFails('interstitialLoad');
    setTimeout(() => {
      if (fails) callbacks.onFailedToLoad('Test ad network: no fill');
      else callbacks.onLoaded(new TestInterstitialAd(adUnitId));
    }, TEST_AD_LOAD_MS);
  },
} satisfies AdsNetwork;
