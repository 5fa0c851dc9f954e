import type { AdsNetwork } from './AdsNetwork';
import { browserAdsNetwork } from './browserAdsNetwork';
import { noAdsNetwork } from './noAdsNetwork';
import { testAdsEnabled } from './testAdSwitches';

/**
 * A browser has only the test network, which no real visitor should see: a production web build
 * requests no ad unless its test switch is on.
 */
export function chooseBrowserNetwork(production: boolean): AdsNetwork {
  return !production || testAdsEnabled() ? browserAdsNetwork : noAdsNetwork;
}
