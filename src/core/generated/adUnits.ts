import { AdmobBanner } from '../../ads/AdmobBanner';
import { AdmobInterstitial } from '../../ads/AdmobInterstitial';
import type { ExtraAdUnit } from '../../ads/ExtraAdRegistry';
import { shared } from './shared';

// The ad network's published test units: safe to request from any development device.
export const bannerAdUnits = shared((): readonly AdmobBanner[] => [
  new AdmobBanner('ca-app-pub-3940256099942544/6300978111'),
]);

export const interstitialAdUnits = shared((): readonly AdmobInterstitial[] => [
  new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712'),
]);

export const extraAdUnits = shared((): readonly ExtraAdUnit[] => []);
