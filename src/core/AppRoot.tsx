import { useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { installBackKey, Navigator, NavigatorState, type NavigatorObserver } from '../platform/navigator';
import type { NavigatorHandle } from '../platform/navigator';
import type { AppConfig } from './AppConfig';
import { AppConfigProvider } from './AppConfigContext';
import { buildRouteTable, prefetchScreens } from './RouteEntry';
import { muiTheme } from './theme/muiTheme';

/** Reaches the navigator from outside the screen tree. */
export interface NavigatorKey {
  readonly current: NavigatorHandle | undefined;
}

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
    return { navigator, navigatorKey: { current: navigator } };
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
