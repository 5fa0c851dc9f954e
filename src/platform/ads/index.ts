import { isNative } from '../native';
import { nativeAdsNetwork } from './nativeAdsNetwork';
import type { AdsNetwork } from './AdsNetwork';
import { chooseBrowserNetwork } from './chooseBrowserNetwork';

export type * from './AdsNetwork';
export { TEST_ADS_ENABLED_KEY } from './testAdSwitches';

export const adsNetwork: AdsNetwork = isNative
  ? nativeAdsNetwork
  : chooseBrowserNetwork(import.meta.env.PROD);
