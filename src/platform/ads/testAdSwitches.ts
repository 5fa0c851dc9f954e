/**
 * Switches of the browser's test ad network, so tests can force its outcomes without touching the app.
 * localStorage key "testAds.fail": a comma-separated list of
 *   "bannerLoad"        banner loads fail,
 *   "interstitialLoad"  interstitial loads fail,
 *   "interstitialShow"  interstitials fail to show.
 * Read at each load request and each show.
 */
export const TEST_AD_FAILURES_KEY = 'testAds.fail';

export type TestAdFailure = 'bannerLoad' | 'interstitialLoad' | 'interstitialShow';

/** How long the test network takes to answer a load. */
export const TEST_AD_LOAD_MS = 300;

export function testAdFails(failure: TestAdFailure): boolean {
  let value: string | null = null;
  try {
    value = localStorage.getItem(TEST_AD_FAILURES_KEY);
  } catch {
    // Storage may be unavailable (private mode, sandboxed frames): nothing is forced then.
  }
  return (value ?? '').split(',').some((entry) => entry.trim() === failure);
}
