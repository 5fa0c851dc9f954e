import type { AppConfig } from '../core/AppConfig';
import type { AdmobBanner } from './AdmobBanner';
import type { AdmobInterstitial } from './AdmobInterstitial';
import type { ExtraAdUnit } from './ExtraAdRegistry';

/** The configuration as the ads see it: with the units they show. */
export type AdsConfig = AppConfig<{
  readonly banner: AdmobBanner;
  readonly interstitial: AdmobInterstitial;
  readonly extra: ExtraAdUnit;
}>;
