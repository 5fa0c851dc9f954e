/**
 * Switches of the browser's test ad network, in localStorage.
 * "testAds.enabled": "true" turns the test network on in a production web build, where real visitors
 * get no ads; the development server and the tests have it on regardless. Read once, at start.
 * "testAds.fail": a comma-separated list of outcomes to force, read at each load request and each show:
 *   "bannerLoad"        banner loads fail,
 *   "interstitialLoad"  interstitial loads fail,
 *   "interstitialShow"  interstitials fail to show.
 * Any other value of either (empty, another spelling, JSON) counts as off.
 */
export const TEST_ADS_ENABLED_KEY = 'testAds.enabled';
export const TEST_AD_FAILURES_KEY = 'testAds.fail';

export type TestAdFailure = 'bannerLoad' | 'interstitialLoad' | 'interstitialShow';

/** How long the test network takes to answer a load. */
export const TEST_AD_LOAD_MS = 300;

function stored(key: string): string {
  try {
    return localStorage.getItem(key) ?? '';
  } catch {
    // Storage may be unavailable (private mode, sandboxed frames): every switch is off then.
    return '';
  }
}

export function testAdsEnabled(): boolean {
  return stored(TEST_ADS_ENABLED_KEY) === 'true';
}

export function testAdFails(failure: TestAdFailure): boolean {
  return stored(TEST_AD_FAILURES_KEY)
    .split(',')
    .some((entry) => entry.trim() === failure);
}
