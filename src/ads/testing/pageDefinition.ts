import type { CustomPageDefinition } from '../../core/definitions';

/** A custom page definition for tests; ads fields default to those of a page with ads. */
export function pageDefinition(overrides: Partial<CustomPageDefinition> = {}): CustomPageDefinition {
  return {
    kind: 'customPage',
    route: '/page',
    title: 'Page',
    keywords: [],
    navigationStyle: 'back',
    actions: [],
    showAds: true,
    bannerAds: ['adMobBanner'],
    interstitialAds: ['adMobInterstitial'],
    assetPath: 'index.html',
    pageSwitch1: false,
    pageSwitch2: false,
    pageSwitch3: false,
    pageSwitch4: false,
    ...overrides,
  };
}
