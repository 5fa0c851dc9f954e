import type { AdmobBanner } from './AdmobBanner';
import type { AdmobInterstitial } from './AdmobInterstitial';
import type { ExtraAdUnit } from './ExtraAdRegistry';

declare module '../core/AppConfig' {
  interface AdUnitTypes {
    banner: AdmobBanner;
    interstitial: AdmobInterstitial;
    extra: ExtraAdUnit;
  }
}
