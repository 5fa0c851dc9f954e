import type { AdsConfig } from '../../ads/AdsConfig';
import { startTransition } from 'react';
import type { EmotionCache } from '@emotion/cache';
import { createRoot } from 'react-dom/client';
import { startAds } from '../../ads/startAds';
import { messageChannel } from '../../platform/channel';
import { LaterCrashReporter, loadCrashReporter } from '../../platform/crash';
import { AnalyticsState } from '../../core/AnalyticsState';
import { AppConfig, releaseName } from '../../core/AppConfig';
import { AppRoot } from '../AppRoot';
import { setDebugPrint } from '../../core/debugPrint';
import { fillAppConfig } from 'virtual:app-definition';
import { NavigationCoordinator } from '../../core/NavigationCoordinator';
import { whenIdle } from '../../engines/schedule';
import { beforeSend } from './beforeSend';
import { LaunchNoticeCheck } from '../../engagement/launchNotice';
import { firstScreen, type FirstScreen } from './FirstScreen';
import { FirstScreenHandoff } from './FirstScreenHandoff';

/** The entry point; returns once the asynchronous body has been started. */
export function main(container: HTMLElement): void {
  setDebugPrint(() => {});
  // Its own script has kept taps on the pre-rendered screen since the page was read, if it could run.
  const screen = firstScreen();
  // Read while the app starts, so that the root knows at its first frame whether the notice comes.
  const launchNotice = new LaunchNoticeCheck();
  const config: AdsConfig = new AppConfig();
  fillAppConfig(config);
  Object.freeze(config);
  const { reporter, startReports } = crashReports(config);
  // Only a right-to-left app fetches the styles' mirror, while it starts.
  const styleCache =
    config.direction === 'rtl'
      ? import('../../core/theme/rtlStyleCache').then((module) => module.rtlStyleCache())
      : Promise.resolve(undefined);
  appRunner({ config, container, screen, launchNotice, styleCache, reporter, onLive: startReports });
}

/**
 * The crash reporter, which keeps what is reported and what escapes until it starts: at the first
 * idle moment once the live screen is up, or once an error escapes, in case it never comes up.
 */
function crashReports(config: AdsConfig) {
  let started = false;
  const startReports = () => {
    if (started) return;
    started = true;
    whenIdle(() => void reporter.start(options));
  };
  const options = () => ({ dsn: config.crashReporting.dsn, release: releaseName(config), beforeSend });
  const reporter = new LaterCrashReporter(loadCrashReporter, startReports);
  reporter.configureScope((scope) => {
    scope.setUser(config.crashReporting.userId);
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.appId);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', String(config.versionCode));
  });
  return { reporter, startReports };
}

interface Launch {
  readonly config: AdsConfig;
  readonly container: HTMLElement;
  readonly screen: FirstScreen | null;
  readonly launchNotice: LaunchNoticeCheck;
  readonly styleCache: Promise<EmotionCache | undefined>;
  readonly reporter: LaterCrashReporter;
  readonly onLive: () => void;
}

function appRunner({ config, container, screen, launchNotice, styleCache, reporter, onLive }: Launch): void {
  // A tap on the pre-rendered screen opens nothing on a launch that shows the notice: the notice
  // is what the user answers first, and a page opened under it would not be what they expect.
  const replayTaps = launchNotice.result.then(
    (due) => !due,
    () => true,
  );
  const attach = (styles: EmotionCache | undefined) => {
    NavigationCoordinator.instance().interceptors.push(AnalyticsState.instance());
    const root = createRoot(container);
    // A transition: React yields to the browser every few milliseconds while it builds the screen.
    startTransition(() =>
      root.render(
        <FirstScreenHandoff screen={screen} live={container} replayTaps={replayTaps} onLive={onLive}>
          <AppRoot
            config={config}
            navigationObserver={reporter.navigationObserver()}
            launchNotice={launchNotice}
            styleCache={styles}
          />
        </FirstScreenHandoff>,
      ),
    );
    if (config.analyticsUserId !== undefined) {
      // Not awaited: a failure (no native handler in a browser) goes to the crash reporter.
      void messageChannel('flurry').invoke('userId', { userId: config.analyticsUserId });
    }
  };
  // A failed ads set-up, or mirror that could not be fetched, must not leave the app without a screen.
  const report = (error: unknown) => void reporter.captureException(error);
  const styles = styleCache.catch((error: unknown) => void report(error));
  void Promise.all([startAds(config).catch(report), styles]).then(([, cache]) => attach(cache ?? undefined));
}
