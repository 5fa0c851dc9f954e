import { isNative } from '../native';
import { admobNetwork } from './admobNetwork';
import type { AdsNetwork } from './AdsNetwork';
import { testAdNetwork } from './testAdNetwork';

export type * from './AdsNetwork';

export const adsNetwork: AdsNetwork = isNative ? admobNetwork : testAdNetwork;
