import type { AdmobBanner } from '../ads/AdmobBanner';
import type { AdmobInterstitial } from '../ads/AdmobInterstitial';
import type { ExtraAdUnit } from '../ads/ExtraAdRegistry';
import type { DrawerDefinition } from '../screens/drawer/DrawerDefinition';
import type { RouteEntry } from './RouteEntry';
import type { Theme } from './theme/types';

export interface ConsentNotice {
  readonly title: string;
  readonly body: string;
}

export interface AdControlSettings {
  readonly serviceUrl: string;
  readonly appUuid: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatePromptSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface CrashReportingSettings {
  readonly userId: string;
  readonly dsn: string;
}

export interface PrivacySettings {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** The build-time settings of the app; filled once by the generated `fillAppConfig`. */
export class AppConfig {
  title!: string;
  appVersion!: string;
  versionCode!: number;
  appId!: string;
  builderVersion!: string;
  routes!: readonly RouteEntry[];
  theme!: Theme;
  drawer!: DrawerDefinition;
  interstitialAdUnits!: readonly AdmobInterstitial[];
  bannerAdUnits!: readonly AdmobBanner[];
  extraAdUnits!: readonly ExtraAdUnit[];
  interstitialIntervalMs!: number;
  consentNotice!: ConsentNotice;
  initialRoute!: string;
  adControl!: AdControlSettings;
  analyticsUserId?: string;
  ratePrompt!: RatePromptSettings;
  crashReporting!: CrashReportingSettings;
  privacy!: PrivacySettings;
}

/** Crash-report release text: appId+appVersion+versionCode@builderVersion. */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}
