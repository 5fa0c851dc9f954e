import assetKeys from 'virtual:asset-manifest';
import { AssetUrls } from './AssetUrls';
import type { PageSources } from './loadPage';

const shipped = new Set(assetKeys);

/** Where pages come from in the running app; the asset root is taken once, at start-up. */
export const appPageSources: PageSources = {
  assets: new AssetUrls(new URL('./', document.baseURI).href),
  hasAsset: (key) => shipped.has(key),
  fetch: (input, init) => fetch(input, init),
};
