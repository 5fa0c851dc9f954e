import { useEffect, useLayoutEffect, useState } from 'react';
import type { EmotionCache } from '@emotion/cache';
import { RatePrompt } from '../engagement/ratePrompt';
import type { NavigatorObserver, NavigatorState } from '../engines/navigator';
import { installAddress, startingRoutes } from '../platform/address';
import { installBackKey } from '../platform/backkey';
import { setStatusBarBrightness } from '../platform/statusbar';
import { LaunchNoticeGate, showLaunchNoticeOnce, type LaunchNoticeCheck } from '../engagement/launchNotice';
import type { AppConfig } from '../core/AppConfig';
import { NavigationCoordinator } from '../core/NavigationCoordinator';
import type { NavigatorKey } from '../core/NavigatorKey';
import { AppShell, createAppNavigator } from './AppShell';
import { startWorkAtRest } from './workAtRest';

interface AppRootState {
  readonly navigatorKey: NavigatorKey;
  readonly navigator: NavigatorState;
}

export function AppRoot({
  config,
  navigationObserver,
  launchNotice,
  styleCache,
}: {
  config: AppConfig;
  navigationObserver: NavigatorObserver;
  /** Started with the app: whether this launch shows the launch notice. */
  launchNotice: LaunchNoticeCheck;
  /** The styles' mirror of a right-to-left app. */
  styleCache?: EmotionCache;
}) {
  const [state] = useState((): AppRootState => {
    const starting = (isRoute: (route: string) => boolean) => startingRoutes(config.initialRoute, isRoute);
    const navigator = createAppNavigator(config, starting, [navigationObserver]);
    const navigatorKey: NavigatorKey = { current: navigator };
    return { navigator, navigatorKey };
  });
  // Set up once the first screen is committed, not while it renders: the first render is a
  // transition, which React may start over before it commits.
  useLayoutEffect(() => {
    installBackKey(state.navigator);
    // An address given to the running app opens its screen as a tap would: interstitials first.
    installAddress(state.navigator, config.initialRoute, (route) => {
      const entry = config.routes.find(({ definition }) => definition.route === route);
      const context = { config, navigator: state.navigator };
      if (entry) void NavigationCoordinator.instance().openScreen(context, entry.definition);
    });
    // Not awaited: their errors go to the crash reporter like any other escaping error.
    RatePrompt.instance().setUp(config.ratePrompt);
    // Before the first frame is drawn, so that the notice is in it where it is due.
    void showLaunchNoticeOnce(state.navigatorKey, launchNotice);
  }, [state, config, launchNotice]);
  useEffect(() => {
    // The app bar's brightness picks the status bar's icons; a failure reaches the crash reporter.
    void setStatusBarBrightness(config.theme.appBar?.brightness ?? config.theme.colorScheme.brightness);
  }, [config.theme]);
  useEffect(startWorkAtRest, []);
  return (
    <AppShell config={config} navigator={state.navigator} styleCache={styleCache}>
      <LaunchNoticeGate check={launchNotice} />
    </AppShell>
  );
}
