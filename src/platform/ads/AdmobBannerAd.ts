import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { BannerAd, BannerOptions } from './AdsNetwork';

// The plug-in has one banner view, drawn over the web view. The newest live banner owns it; when that
// one goes, the one before it (a screen further down the stack) takes it back.
const live: AdmobBannerAd[] = [];
let listening = false;

/** A banner of the mobile-ads plug-in; the page's slot only reserves the space it covers. */
export class AdmobBannerAd implements BannerAd {
  private overlaid = false;

  constructor(private readonly options: BannerOptions) {}

  load(): Promise<void> {
    listenForImpressions();
    live.push(this);
    return this.showNow();
  }

  attach(): void {}

  // Drawn over the whole app, the view would lie on top of an open drawer or a dialog.
  setOverlaid(overlaid: boolean): void {
    if (overlaid === this.overlaid) return;
    this.overlaid = overlaid;
    if (live.at(-1) === this) this.applyOverlaid();
  }

  // The plug-in rejects hiding a view that a failed load has removed; there is nothing to hide then.
  private applyOverlaid(): void {
    (this.overlaid ? AdMob.hideBanner() : AdMob.resumeBanner()).catch(() => {});
  }

  async dispose(): Promise<void> {
    const index = live.indexOf(this);
    if (index < 0) return;
    const wasOnScreen = index === live.length - 1;
    live.splice(index, 1);
    if (!wasOnScreen) return;
    const previous = live.at(-1);
    // A replacement loaded in the same turn has taken the view over already.
    await Promise.resolve();
    if (live.at(-1) !== previous) return;
    if (previous) await previous.showNow();
    else await AdMob.removeBanner();
  }

  impression(): void {
    this.options.onImpression?.();
  }

  private async showNow(): Promise<void> {
    await AdMob.showBanner({
      adId: this.options.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: this.options.bottomOffset,
      npa: this.options.request.nonPersonalizedAds,
    });
    // Showing into a view a banner before hid only loads it: set its visibility as this one needs.
    this.applyOverlaid();
  }
}

function listenForImpressions(): void {
  if (listening) return;
  listening = true;
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => live.at(-1)?.impression());
}
