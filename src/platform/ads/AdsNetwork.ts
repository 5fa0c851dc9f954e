/** Options of an ad request that the app sets; everything else is the network's default. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  /**
   * Height between the bottom of the safe area and the bottom of the ad where the page shows it;
   * a network that draws its banner over the page places it there.
   */
  readonly bottomOffset: number;
  readonly onImpression?: () => void;
}

export interface BannerAd {
  /** Settles with the load; showing does not wait for it. */
  load(): Promise<void>;
  /** Shows the ad, loaded or still loading, inside `container`. */
  attach(container: HTMLElement): void;
  /** A network that draws its banner over the page hides it while the page is partly covered. */
  setOverlaid(overlaid: boolean): void;
  dispose(): Promise<void>;
}

export interface FullScreenCallbacks {
  onImpression(): void;
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: string): void;
}

export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Exactly one of `onDismissed` and `onFailedToShow` follows. */
  show(): void;
  dispose(): Promise<void>;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: string): void;
}

export interface AdsNetwork {
  /** False where no ad is requested at all: the app then keeps no room for banners and shows no interstitial. */
  readonly servesAds: boolean;
  initialize(): Promise<void>;
  createBanner(options: BannerOptions): BannerAd;
  /** Exactly one of the callbacks runs per call. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
}
