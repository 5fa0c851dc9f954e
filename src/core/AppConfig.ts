import type { AppRoute } from './AppRoute';
import type { DrawerDefinition } from './DrawerDefinition';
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
 * The types of the ad units, given by the code that shows them (it adds them to this interface), so
 * that the configuration holds its units without depending on that code.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdUnitTypes {}
type AdUnit<K extends string> = AdUnitTypes extends Record<K, infer T> ? T : never;

/** The build-time settings of the app; filled once by the generated `fillAppConfig`. */
export class AppConfig {
  title!: string;
  appVersion!: string;
  versionCode!: number;
  appId!: string;
  builderVersion!: string;
  routes!: readonly AppRoute[];
  theme!: Theme;
  drawer!: DrawerDefinition;
  interstitialAdUnits!: readonly AdUnit<'interstitial'>[];
  bannerAdUnits!: readonly AdUnit<'banner'>[];
  extraAdUnits!: readonly AdUnit<'extra'>[];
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
