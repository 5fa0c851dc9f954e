import type { AppConfig } from '../AppConfig';
import { bannerAdUnits, extraAdUnits, interstitialAdUnits } from './adUnits';
import { drawer } from './drawer';
import { routes } from './routes';
import { adControl, consentNotice, crashReporting, privacy, ratePrompt } from './settings';
import { appTheme } from './theme';

/** Assigns every field; creation on first use makes this order the order the values come into being. */
export function fillAppConfig(config: AppConfig): void {
  config.title = '"Pulpora"';
  config.appVersion = '7.0.0';
  config.versionCode = 1017;
  config.appId = 'com.kestrel.dev100200.app300400';
  config.builderVersion = '2.0.7';
  config.routes = routes();
  config.theme = appTheme();
  config.bannerAdUnits = bannerAdUnits();
  config.interstitialAdUnits = interstitialAdUnits();
  config.interstitialIntervalMs = 60000;
  config.drawer = drawer();
  config.extraAdUnits = extraAdUnits();
  config.consentNotice = consentNotice();
  config.adControl = adControl();
  config.initialRoute = '/dashboard_1613579388_2e497ccc5a';
  config.analyticsUserId = '123';
  config.ratePrompt = ratePrompt();
  config.crashReporting = crashReporting();
  config.privacy = privacy();
}
