import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { BannerAd, BannerOptions } from './AdsNetwork';
import { errorText } from './errorText';

// The plug-in has one banner view, drawn over the web view, and reports its events globally. The
// newest live banner owns the view and its events; when that one goes, the one before it (a screen
// further down the stack) takes it back.
const live: AdmobBannerAd[] = [];
let listening = false;

interface PendingLoad {
  resolve(): void;
  reject(error: Error): void;
}

/** A banner of the mobile-ads plug-in; the page's slot only reserves the space it covers. */
export class AdmobBannerAd implements BannerAd {
  private overlaid = false;
  private container: HTMLElement | undefined;
  private pending: PendingLoad | undefined;

  constructor(private readonly options: BannerOptions) {}

  load(): Promise<void> {
    listenForBannerEvents();
    live.push(this);
    const loaded = new Promise<void>((resolve, reject) => (this.pending = { resolve, reject }));
    this.showNow();
    return loaded;
  }

  attach(container: HTMLElement): void {
    this.container = container;
  }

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
    if (previous) previous.showNow();
    else await AdMob.removeBanner();
  }

  impression(): void {
    this.options.onImpression?.();
  }

  /** Keeps the slot as tall as the ad with the offset above and below it, where the ad sits centred. */
  reserve(height: number): void {
    // A hidden, removed or failed banner reports 0: the slot keeps its box.
    if (height <= 0 || !this.container) return;
    this.container.style.minHeight = `${height + 2 * this.options.bottomOffset}px`;
  }

  settle(error?: Error): void {
    const pending = this.pending;
    this.pending = undefined;
    if (error) pending?.reject(error);
    else pending?.resolve();
  }

  private showNow(): void {
    // Into a view that exists already the plug-in only loads the ad and never answers the call, so
    // the load settles on the plug-in's load events, and nothing waits for the answer.
    AdMob.showBanner({
      adId: this.options.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: this.options.bottomOffset,
      npa: this.options.request.nonPersonalizedAds,
    }).catch((error: unknown) => this.settle(new Error(errorText(error))));
    // Showing into a view a banner before hid only loads it: set its visibility as this one needs.
    this.applyOverlaid();
  }
}

function listenForBannerEvents(): void {
  if (listening) return;
  listening = true;
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => live.at(-1)?.impression());
  void AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }) => live.at(-1)?.reserve(height));
  void AdMob.addListener(BannerAdPluginEvents.Loaded, () => live.at(-1)?.settle());
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
    live.at(-1)?.settle(new Error(errorText(error))),
  );
}
