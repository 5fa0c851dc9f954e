import type { TilePicture } from '../../src/core/definitions.ts';
import type { AppDefinition } from './appSchema.ts';
import { call, code, emit, type Literal } from './emit.ts';
import { textDirection } from './languages.ts';
import { ModuleBuilder } from './ModuleBuilder.ts';
import { declareScreens } from './screenCode.ts';
import { declareThemes } from './themeCode.ts';

export interface GenerateOptions {
  /** The runtime's src folder as the module imports it; the module's home is src/app/generated. */
  readonly src?: string;
  /** Where the definition came from, for the module's first line. */
  readonly source?: string;
  /** The picture files written for the tiles, by tile key; a tile without one shows its image as it is. */
  readonly pictures?: ReadonlyMap<string, TilePicture>;
}

/**
 * The TypeScript module of a checked definition: `fillAppConfig` and the app's scheme, built from
 * shared values. fillAppConfig assigns the fields in a fixed order, and each value is made on its
 * first read, so that order is the order in which the values come into being.
 */
export function generateModule(definition: AppDefinition, options: GenerateOptions = {}): string {
  const module = new ModuleBuilder(options.src ?? '../..');
  const settings = (name: string) => module.use('core/AppConfig', name, true);
  const themes = declareThemes(module, definition);
  const { routes, drawer } = declareScreens(module, definition, themes, options.pictures);

  const { ads } = definition;
  const banner = module.use('ads/AdmobBanner', 'AdmobBanner');
  const interstitial = module.use('ads/AdmobInterstitial', 'AdmobInterstitial');
  const bannerAdUnits = module.shared(
    'bannerAdUnits',
    `readonly ${banner}[]`,
    ads.banners.map((id) => call(`new ${banner}`, id)),
  );
  const interstitialAdUnits = module.shared(
    'interstitialAdUnits',
    `readonly ${interstitial}[]`,
    ads.interstitials.map((id) => call(`new ${interstitial}`, id)),
  );
  const extraAdUnits = module.shared(
    'extraAdUnits',
    `readonly ${module.use('ads/ExtraAdRegistry', 'ExtraAdUnit', true)}[]`,
    [],
  );
  const consentNotice = module.shared('consentNotice', settings('ConsentNotice'), definition.consentNotice);
  const adControl = module.shared('adControl', settings('AdControlSettings'), definition.adControl);
  // Not shared: every configuration gets its own settings object, as it always has.
  module.declare(
    `const ratePrompt = (): ${settings('RatePromptSettings')} =>\n  Object.freeze(${emit(definition.ratePrompt, '  ')});`,
  );
  const crashReporting = module.shared(
    'crashReporting',
    settings('CrashReportingSettings'),
    definition.crashReporting,
  );
  const privacy = module.shared('privacy', settings('PrivacySettings'), definition.privacy);

  const fields: [string, Literal][] = [
    ['title', definition.title],
    ['appVersion', definition.appVersion],
    ['versionCode', definition.versionCode],
    ['appId', definition.appId],
    ['builderVersion', definition.builderVersion],
    ['routes', routes],
    ['theme', themes.appTheme],
    ['bannerAdUnits', bannerAdUnits],
    ['interstitialAdUnits', interstitialAdUnits],
    ['interstitialIntervalMs', ads.interstitialIntervalMs],
    ['drawer', drawer],
    ['extraAdUnits', extraAdUnits],
    ['consentNotice', consentNotice],
    ['adControl', adControl],
    ['initialRoute', definition.initialRoute],
    ['analyticsUserId', definition.analyticsUserId],
    ['ratePrompt', code('ratePrompt()')],
    ['crashReporting', crashReporting],
    ['privacy', privacy],
    ['direction', definition.direction ?? textDirection(definition.language)],
    [
      'strings',
      module.shared('strings', module.use('core/RuntimeStrings', 'RuntimeStrings', true), definition.strings),
    ],
  ];
  const assignments = fields
    .filter(([, value]) => value !== undefined)
    .map(([field, value]) => `  config.${field} = ${emit(value, '  ')};`);
  const fill = [
    '/** Assigns every field; creation on first use makes this order the order the values come into being. */',
    `export function fillAppConfig(config: ${settings('AppConfig')}): void {`,
    ...assignments,
    '}',
  ].join('\n');

  const header = `// Generated from ${options.source ?? 'an app definition'} by scripts/definition: change the definition, not this file.`;
  return module.render(header, fill);
}
