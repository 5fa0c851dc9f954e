import type { ScreenDefinition } from '../core/definitions';
import type { NavigationInterceptor } from '../core/NavigationInterceptor';
import type { BannerAdUnit } from './BannerAdUnit';

/** Holds the banner units; a banner never holds a navigation back. */
export class BannerManager implements NavigationInterceptor {
  private static shared: BannerManager | undefined;

  static instance(): BannerManager {
    return (BannerManager.shared ??= new BannerManager());
  }

  readonly units: BannerAdUnit[] = [];

  /** The units a screen may show; the test reads only the definition, so it is all of them or none. */
  unitsFor(definition: ScreenDefinition): readonly BannerAdUnit[] {
    if (!definition.showAds || !definition.bannerAds.includes('adMobBanner')) return [];
    return this.units;
  }

  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}
