import { isNative } from '../native';
import { nativeAdsNetwork } from './nativeAdsNetwork';
import type { AdsNetwork } from './AdsNetwork';
import { browserAdsNetwork } from './browserAdsNetwork';

export type * from './AdsNetwork';

export const adsNetwork: AdsNetwork = isNative ? nativeAdsNetwork : browserAdsNetwork;
