import type { AdsConfig } from './AdsConfig';
import { NavigationCoordinator } from '../core/NavigationCoordinator';
import { adsNetwork } from '../platform/ads';
import { device } from '../platform/device';
import { AdControlClient } from './AdControlClient';
import { AdPersonalization } from './AdPersonalization';
import { BannerManager } from './BannerManager';
import { ExtraAdRegistry } from './ExtraAdRegistry';
import { InterstitialManager } from './InterstitialManager';

/** The oldest Android API level that shows ads. */
const MIN_ANDROID_SDK = 20;

/** Brings monetisation up; completes when ads are set up, or fails with the step that failed. */
export async function startAds(config: AdsConfig): Promise<void> {
  const interstitials = new InterstitialManager();
  // The client steers the interval and pings even where the device shows no ad; an app with no ad
  // unit, or one that turned ad control off, has nothing to steer and tells the service nothing.
  const units = config.bannerAdUnits.length + config.interstitialAdUnits.length + config.extraAdUnits.length;
  new AdControlClient(interstitials, { ...config.adControl, enabled: config.adControl.enabled && units > 0 });

  // Where no ad is requested (a web build for real visitors), navigation goes on as with no fill.
  if (!adsNetwork.servesAds) return;
  if (device.isAndroid && (await device.androidSdkLevel()) < MIN_ANDROID_SDK) return;

  const personalizedAds = AdPersonalization.instance().start();

  if (config.extraAdUnits.length > 0) {
    const registry = ExtraAdRegistry.instance();
    registry.units.push(...config.extraAdUnits);
    for (const unit of registry.units) unit.start();
  }

  const coordinator = NavigationCoordinator.instance();

  if (config.interstitialAdUnits.length > 0) {
    interstitials.units.push(...config.interstitialAdUnits);
    coordinator.interceptors.push(interstitials);
    // Replaces any interval a ping answered during the device check; the next answer applies again.
    interstitials.minIntervalMs = config.interstitialIntervalMs;
    interstitials.countGateEnabled = false;
    for (const unit of config.interstitialAdUnits) {
      unit.manager = interstitials;
      void personalizedAds.then((value) => (unit.personalizedAds = value));
      interstitials.load(unit);
    }
    interstitials.countThreshold = 2 + Math.floor(Math.random() * 4);
  }

  if (config.bannerAdUnits.length > 0) {
    const banners = BannerManager.instance();
    banners.units.push(...config.bannerAdUnits);
    coordinator.interceptors.push(banners);
    for (const unit of config.bannerAdUnits) {
      unit.manager = banners;
      void personalizedAds.then((value) => (unit.personalizedAds = value));
    }
  }
}
