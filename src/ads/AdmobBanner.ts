import { debugPrint } from '../core/debugPrint';
import { adsNetwork } from '../platform/ads';
import type { BannerAdUnit, BannerPresentation } from './BannerAdUnit';
import type { BannerManager } from './BannerManager';
import { BANNER_BOTTOM_OFFSET, BANNER_SIZE } from './bannerLayout';
import { ensureMobileAdsStarted } from './ensureMobileAdsStarted';

/** An AdMob banner unit of the app definition. */
export class AdmobBanner implements BannerAdUnit {
  manager: BannerManager | undefined = undefined;
  personalizedAds = false;

  constructor(readonly adUnitId: string) {
    ensureMobileAdsStarted();
  }

  present(container: HTMLElement): BannerPresentation {
    debugPrint(`AdmobBanner _personalizedAds is ${this.personalizedAds}`);
    const ad = adsNetwork.createBanner({
      adUnitId: this.adUnitId,
      size: BANNER_SIZE,
      request: { nonPersonalizedAds: !this.personalizedAds },
      bottomOffset: BANNER_BOTTOM_OFFSET,
      onImpression: () => {},
    });
    // A failed load leaves the slot's box empty until the screen is built again.
    ad.load().catch(() => {});
    ad.attach(container);
    return { setOverlaid: (overlaid) => ad.setOverlaid(overlaid), release: () => void ad.dispose() };
  }
}
