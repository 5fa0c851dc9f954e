import type { InterstitialManager } from './InterstitialManager';

/** A configured interstitial unit: Idle, Loading, Ready (`loaded`) or Showing. */
export interface InterstitialAdUnit {
  readonly adUnitId: string;
  manager: InterstitialManager | undefined;
  readonly loaded: boolean;
  readonly loading: boolean;
  personalizedAds: boolean;
  /** Starts loading an advertisement; the outcome only changes the unit's state. */
  load(): void;
  /** Shows the loaded advertisement full screen; nothing when none is loaded. */
  show(): void;
}
