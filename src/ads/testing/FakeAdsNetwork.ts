import type {
  AdRequest,
  AdsNetwork,
  BannerAd,
  BannerOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../../platform/ads';

/** An ads network for unit tests: records every request and lets the test decide each outcome. */
export class FakeAdsNetwork implements AdsNetwork {
  servesAds = true;
  initializeCalls = 0;
  readonly banners: FakeBannerAd[] = [];
  readonly loads: FakeInterstitialLoad[] = [];

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }

  createBanner(options: BannerOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.loads.push(new FakeInterstitialLoad(adUnitId, request, callbacks));
  }

  reset(): void {
    this.servesAds = true;
    this.initializeCalls = 0;
    this.banners.length = 0;
    this.loads.length = 0;
  }
}

export class FakeBannerAd implements BannerAd {
  loadCalls = 0;
  container: HTMLElement | undefined;
  disposed = false;

  constructor(readonly options: BannerOptions) {}

  async load(): Promise<void> {
    this.loadCalls += 1;
  }

  attach(container: HTMLElement): void {
    this.container = container;
  }

  overlaid = false;

  setOverlaid(overlaid: boolean): void {
    this.overlaid = overlaid;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  succeed(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(): void {
    this.callbacks.onFailedToLoad('no fill');
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  showCalls = 0;
  disposed = false;
  private callbacks: FullScreenCallbacks | undefined;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showCalls += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /** Reports the full-screen event as the network would. */
  report(event: keyof FullScreenCallbacks): void {
    if (!this.callbacks) throw new Error('No full-screen callbacks attached');
    if (event === 'onFailedToShow') this.callbacks.onFailedToShow('failed to show');
    else this.callbacks[event]();
  }
}
