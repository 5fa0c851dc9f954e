import assetKeys from 'virtual:asset-manifest';
import { AssetUrls } from './AssetUrls';
import type { PageSources } from './loadPage';
import { WarmFetch } from './WarmFetch';

const shipped = new Set(assetKeys);
const assets = new AssetUrls(new URL('./', document.baseURI).href);
const warm = new WarmFetch((input, init) => fetch(input, init));

/** Where pages come from in the running app; the asset root is taken once, at start-up. */
export const appPageSources: PageSources = {
  assets,
  hasAsset: (key) => shipped.has(key),
  fetch: warm.fetch,
};

/** Starts fetching a shipped page ahead of its screen, as a finger comes down on what opens it. */
export function warmPage(assetKey: string): void {
  if (!shipped.has(assetKey)) return;
  const url = assets.toHttp(assets.fromKey(assetKey));
  if (url !== undefined) warm.warm(url);
}
