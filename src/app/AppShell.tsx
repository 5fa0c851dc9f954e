import type { ReactNode } from 'react';
import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { AppConfig } from '../core/AppConfig';
import { AppConfigProvider } from '../core/AppConfigContext';
import { muiTheme } from '../core/theme/muiTheme';
import { Navigator, NavigatorState, type NavigatorObserver } from '../engines/navigator';
import { GlyphsProvider } from '../screens/frame/Glyph';
import glyphs from 'virtual:app-glyphs';
import { buildRouteTable } from './RouteEntry';

/**
 * The app's navigator over the route table of `config`, starting with the routes `starting` picks
 * from it: built alike by the live root and by the first screen rendered at build time.
 */
export function createAppNavigator(
  config: AppConfig,
  starting: (isRoute: (route: string) => boolean) => readonly string[],
  observers: readonly NavigatorObserver[] = [],
): NavigatorState {
  const table = buildRouteTable(config.routes);
  return new NavigatorState(
    table,
    starting((route) => table.has(route)),
    observers,
  );
}

/** The providers and the navigator, as the live root and the pre-rendered first screen draw them. */
export function AppShell({
  config,
  navigator,
  styleCache,
  children,
}: {
  config: AppConfig;
  navigator: NavigatorState;
  /** The styles' cache of a right-to-left app, which mirrors them; the default one otherwise. */
  styleCache?: EmotionCache;
  /** Drawn over the navigator. */
  children?: ReactNode;
}) {
  const shell = (
    <AppConfigProvider config={config}>
      <GlyphsProvider glyphs={glyphs}>
        <ThemeProvider theme={muiTheme(config.theme, config.direction)}>
          <CssBaseline />
          <Navigator state={navigator} />
          {children}
        </ThemeProvider>
      </GlyphsProvider>
    </AppConfigProvider>
  );
  return styleCache ? <CacheProvider value={styleCache}>{shell}</CacheProvider> : shell;
}
