import type { AppRoute } from './AppRoute';
import type { DrawerDefinition } from './DrawerDefinition';
import type { RuntimeStrings } from './RuntimeStrings';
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

/**
 * The types of the ad units, which the ads floor gives (`AdsConfig`): the configuration holds its
 * units without depending on the code that shows them, and code that does not show them sees them
 * as opaque.
 */
export interface AdUnitTypes {
  readonly banner: unknown;
  readonly interstitial: unknown;
  readonly extra: unknown;
}

/** The build-time settings of the app; filled once by the generated `fillAppConfig`. */
export class AppConfig<Units extends AdUnitTypes = AdUnitTypes> {
  title!: string;
  appVersion!: string;
  versionCode!: number;
  appId!: string;
  builderVersion!: string;
  routes!: readonly AppRoute[];
  theme!: Theme;
  drawer!: DrawerDefinition;
  interstitialAdUnits!: readonly Units['interstitial'][];
  bannerAdUnits!: readonly Units['banner'][];
  extraAdUnits!: readonly Units['extra'][];
  interstitialIntervalMs!: number;
  consentNotice!: ConsentNotice;
  initialRoute!: string;
  adControl!: AdControlSettings;
  analyticsUserId?: string;
  ratePrompt!: RatePromptSettings;
  crashReporting!: CrashReportingSettings;
  privacy!: PrivacySettings;
  /** Which way the app is laid out; "rtl" mirrors it. */
  direction!: TextDirection;
  strings!: RuntimeStrings;
}

export type TextDirection = 'ltr' | 'rtl';

/** Crash-report release text: appId+appVersion+versionCode@builderVersion. */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}
