import type { BannerManager } from './BannerManager';

/** A configured banner unit. */
export interface BannerAdUnit {
  manager: BannerManager | undefined;
  readonly adUnitId: string;
  personalizedAds: boolean;
  /** Requests a new banner and shows it in `container`; returns its release. */
  present(container: HTMLElement): () => void;
}
