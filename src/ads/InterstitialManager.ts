import type { ScreenDefinition } from '../core/definitions';
import type { NavigationInterceptor, Proceed } from '../core/NavigationInterceptor';
import { AdControlClient } from './AdControlClient';
import type { InterstitialAdUnit } from './InterstitialAdUnit';

const KIND = 'adMobInterstitial';

/** Shows an interstitial before a navigation when one is ready, allowed and due. */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time between the starts of two interstitials. */
  minIntervalMs = 0;
  /** When the last interstitial was asked to show; 0 is never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  navigationCount = 0;
  countThreshold = 0;
  countGateEnabled = false;

  private proceedPending: Proceed | undefined = undefined;

  intercept(target: ScreenDefinition, proceed: Proceed): boolean {
    if (this.countGateEnabled && this.navigationCount < this.countThreshold) return false;
    if (this.units.length === 0 || target.interstitialAds.length === 0) return false;
    if (!target.interstitialAds.includes(KIND)) return false;

    const now = Date.now();
    // Only the newest navigation may wait for an advertisement.
    this.proceedPending = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of this.units) {
      if (!unit.loading && !unit.loaded) this.load(unit);
      if (!unit.loaded) continue;
      if (!AdControlClient.instance().isEnabled) continue;
      if (unit !== this.lastShownUnit) {
        this.proceedPending = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.proceedPending = proceed;
    this.lastShownAtMs = now;
    fallback.show();
    return true;
  }

  onNavigate(): void {
    this.navigationCount += 1;
  }

  load(unit: InterstitialAdUnit): void {
    unit.load();
  }

  /** Lets the navigation held back behind the advertisement happen, at most once. */
  runProceedPending(): void {
    const proceed = this.proceedPending;
    this.proceedPending = undefined;
    proceed?.();
  }
}
