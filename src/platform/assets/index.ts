// Apart from the web view: the dashboard warms pages through this, and the web view's code stays
// out of the start-up bundle.
export { AssetUrls } from './AssetUrls';
export { appAssetUrls, shippedAssets, holdPage, warmFetch, warmPage } from './shippedAssets';
export { WarmFetch } from './WarmFetch';
