import { adsNetwork } from '../platform/ads';

let started = false;

/** Sends the ads plug-in its one-time initialisation request, without waiting for the answer. */
export function ensureMobileAdsStarted(): void {
  if (started) return;
  started = true;
  adsNetwork.initialize().catch(() => {});
}
