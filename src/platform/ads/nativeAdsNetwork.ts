import { AdMob } from '@capacitor-community/admob';
import { AdmobBannerAd } from './AdmobBannerAd';
import { AdmobInterstitialAd } from './AdmobInterstitialAd';
import type { AdsNetwork } from './AdsNetwork';
import { errorText } from './errorText';

/** AdMob through the mobile-ads plug-in of the native shell. */
export const nativeAdsNetwork = {
  servesAds: true,
  initialize: () => AdMob.initialize(),
  createBanner: (options) => new AdmobBannerAd(options),
  loadInterstitial: (adUnitId, request, callbacks) => {
    AdMob.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalizedAds }).then(
      () => callbacks.onLoaded(new AdmobInterstitialAd()),
      (error: unknown) => callbacks.onFailedToLoad(errorText(error)),
    );
  },
} satisfies AdsNetwork;
