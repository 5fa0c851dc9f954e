import assetKeys from 'virtual:asset-manifest';
import { AssetUrls } from './AssetUrls';
import { WarmFetch } from './WarmFetch';

export const shippedAssets: ReadonlySet<string> = new Set(assetKeys);
export const warmFetch = new WarmFetch((input, init) => fetch(input, init));

let assetUrls: AssetUrls | undefined;
/** The asset root, taken on first use: modules load where there is no document too (a pre-render). */
export const appAssetUrls = (): AssetUrls =>
  (assetUrls ??= new AssetUrls(new URL('./', document.baseURI).href));

const pageUrl = (assetKey: string): string | undefined => {
  if (!shippedAssets.has(assetKey)) return undefined;
  const assets = appAssetUrls();
  return assets.toHttp(assets.fromKey(assetKey));
};

/** Starts fetching a shipped page ahead of its screen, as a finger comes down on what opens it. */
export function warmPage(assetKey: string): void {
  const url = pageUrl(assetKey);
  if (url !== undefined) warmFetch.warm(url);
}

/** Reads a shipped page ahead while the app is at rest, for a screen that may open next. */
export function holdPage(assetKey: string): void {
  const url = pageUrl(assetKey);
  if (url !== undefined) warmFetch.hold(url);
}
