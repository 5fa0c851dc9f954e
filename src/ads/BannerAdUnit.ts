import type { BannerManager } from './BannerManager';

/** A configured banner unit. */
export interface BannerAdUnit {
  manager: BannerManager | undefined;
  readonly adUnitId: string;
  personalizedAds: boolean;
  /** Requests a new banner and shows it in `container`. */
  present(container: HTMLElement): BannerPresentation;
}

export interface BannerPresentation {
  /** Whether an open drawer or a dialog lies over the screen. */
  setOverlaid(overlaid: boolean): void;
  release(): void;
}
