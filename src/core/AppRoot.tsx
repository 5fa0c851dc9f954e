import { useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { RatePrompt } from '../ads/RatePrompt';
import { installBackKey, Navigator, NavigatorState, type NavigatorObserver } from '../platform/navigator';
import { showLaunchNoticeOnce } from '../screens/notice/showLaunchNoticeOnce';
import type { AppConfig } from './AppConfig';
import { AppConfigProvider } from './AppConfigContext';
import type { NavigatorKey } from './NavigatorKey';
import { buildRouteTable, prefetchScreens } from './RouteEntry';
import { muiTheme } from './theme/muiTheme';

interface AppRootState {
  readonly navigatorKey: NavigatorKey;
  readonly navigator: NavigatorState;
}

export function AppRoot({
  config,
  navigationObserver,
}: {
  config: AppConfig;
  navigationObserver: NavigatorObserver;
}) {
  const [state] = useState((): AppRootState => {
    const navigator = new NavigatorState(buildRouteTable(config.routes), config.initialRoute, [
      navigationObserver,
    ]);
    installBackKey(navigator);
    const navigatorKey: NavigatorKey = { current: navigator };
    // Not awaited: their errors go to the crash reporter like any other escaping error.
    RatePrompt.instance().setUp(config.ratePrompt);
    void showLaunchNoticeOnce(navigatorKey);
    return { navigator, navigatorKey };
  });
  useEffect(() => {
    document.title = config.title;
  }, [config.title]);
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 300));
    idle(prefetchScreens);
  }, []);
  return (
    <AppConfigProvider config={config}>
      <ThemeProvider theme={muiTheme(config.theme)}>
        <CssBaseline />
        <Navigator state={state.navigator} />
      </ThemeProvider>
    </AppConfigProvider>
  );
}
