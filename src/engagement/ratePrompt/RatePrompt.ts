import type { RatePromptSettings } from '../../core/AppConfig';
import type { BuildContext } from '../../core/BuildContext';
import type { RatePromptComponent, RatePromptConfig } from './RatePromptComponent';
import { StoredRatePrompt } from './StoredRatePrompt';

export type CreateRatePromptComponent = (config: RatePromptConfig) => RatePromptComponent;

/** Asks for a store rating once the app has been installed a while; set up once by the root. */
export class RatePrompt {
  private static shared: RatePrompt | undefined;

  static instance(): RatePrompt {
    return (RatePrompt.shared ??= new RatePrompt());
  }

  component: RatePromptComponent | undefined;
  settings: RatePromptSettings | undefined;
  ready = false;

  constructor(
    private readonly create: CreateRatePromptComponent = (config) => new StoredRatePrompt(config),
  ) {}

  setUp(settings: RatePromptSettings): void {
    this.settings = settings;
    // An app without a rate prompt reads and counts nothing, and never asks.
    if (!settings.enabled) return;
    const component = this.create({
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: settings.storeAppId,
      appStoreIdentifier: '',
      minDays: settings.minDays,
      remindDays: settings.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    });
    this.component = component;
    // Not awaited: a failed start leaves the prompt off for this run and reaches the crash reporter.
    void component.init().then(() => {
      this.ready = true;
    });
  }

  /** Run after every frame that built the dashboard or a framed screen. */
  maybeShow(context: BuildContext): void {
    const { component, settings } = this;
    if (!component || !settings || !this.ready) return;
    if (!component.shouldOpenDialog()) return;
    const { strings } = context.config;
    component.showRateDialog(
      context.navigator,
      {
        title: strings.rateApp,
        message: settings.message,
        rateButton: strings.rate,
        laterButton: strings.maybeLater,
        noButton: strings.noThanks,
      },
      () => void component.callEvent('laterButtonPressed'),
    );
  }
}
