import assetKeys from 'virtual:asset-manifest';
import { AssetUrls } from './AssetUrls';
import { WarmFetch } from './WarmFetch';

export const shippedAssets: ReadonlySet<string> = new Set(assetKeys);
export const warmFetch = new WarmFetch((input, init) => fetch(input, init));

let assetUrls: AssetUrls | undefined;
/** The asset root, taken on first use: modules load where there is no document too (a pre-render). */
export const appAssetUrls = (): AssetUrls =>
  (assetUrls ??= new AssetUrls(new URL('./', document.baseURI).href));

/** Starts fetching a shipped page ahead of its screen, as a finger comes down on what opens it. */
export function warmPage(assetKey: string): void {
  if (!shippedAssets.has(assetKey)) return;
  const assets = appAssetUrls();
  const url = assets.toHttp(assets.fromKey(assetKey));
  if (url !== undefined) warmFetch.warm(url);
}
