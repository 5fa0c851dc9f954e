import { adsNetwork, type InterstitialAd } from '../platform/ads';
import { AdControlClient } from './AdControlClient';
import { ensureMobileAdsStarted } from './ensureMobileAdsStarted';
import type { InterstitialAdUnit } from './InterstitialAdUnit';
import type { InterstitialManager } from './InterstitialManager';

/** An AdMob interstitial unit of the app definition. */
export class AdmobInterstitial implements InterstitialAdUnit {
  manager: InterstitialManager | undefined = undefined;
  loaded = false;
  loading = false;
  personalizedAds = false;
  /** The loaded advertisement, kept until it has been shown. */
  ad: InterstitialAd | undefined = undefined;

  constructor(readonly adUnitId: string) {
    ensureMobileAdsStarted();
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    adsNetwork.loadInterstitial(
      this.adUnitId,
      { nonPersonalizedAds: !this.personalizedAds },
      {
        onLoaded: (ad) => {
          this.loaded = true;
          this.loading = false;
          this.ad = ad;
          ad.setFullScreenCallbacks({
            onImpression: () => void AdControlClient.instance().reportImpression(),
            onShown: () => {},
            onDismissed: () => this.finishShowing(ad),
            onFailedToShow: () => this.finishShowing(ad),
          });
        },
        // The next navigation that considers this unit starts a new load.
        onFailedToLoad: () => {
          this.loaded = false;
          this.loading = false;
        },
      },
    );
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  private finishShowing(ad: InterstitialAd): void {
    try {
      this.manager?.runProceedPending();
    } finally {
      void ad.dispose();
      this.ad = undefined;
      this.load();
    }
  }
}
