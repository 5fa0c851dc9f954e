import type { AdsNetwork } from './AdsNetwork';

const NO_ADS = 'No ads in this build';

/** The network of a browser build for real visitors: no ad is ever requested from it. */
export const noAdsNetwork = {
  servesAds: false,
  initialize: async () => {},
  createBanner: () => ({
    load: () => Promise.reject(new Error(NO_ADS)),
    attach: () => {},
    setOverlaid: () => {},
    dispose: async () => {},
  }),
  loadInterstitial: (_adUnitId, _request, callbacks) => callbacks.onFailedToLoad(NO_ADS),
} satisfies AdsNetwork;
