import inlinedPages from 'virtual:inlined-pages';
import type { PageSources } from './loadPage';
import { appAssetUrls, shippedAssets, warmFetch } from '../../platform/assets';

/** Where pages come from in the running app. */
export const appPageSources: PageSources = {
  get assets() {
    return appAssetUrls();
  },
  hasAsset: (key) => shippedAssets.has(key),
  fetch: warmFetch.fetch,
  inlined: inlinedPages,
};
