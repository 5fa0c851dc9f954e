// The facts of the app's first screen, read from its generated definition through the app's own
// modules (loaded by Vite's SSR loader), so the reference page shows what the app shows.
import { join } from 'node:path';
import { createServer } from 'vite';

const toCss = (style) =>
  Object.entries(style)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value}`)
    .join('; ');

export async function loadDashboard(repo) {
  const vite = await createServer({
    root: repo,
    // The app's own plugins: its modules import virtual ones, such as the list of shipped assets.
    configFile: join(repo, 'vite.config.ts'),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const load = (path) => vite.ssrLoadModule(path);
    const [{ AppConfig }, { fillAppConfig }, { tileList }, { css }, { cssTextStyle }] = await Promise.all([
      load('/src/core/AppConfig.ts'),
      load('virtual:app-definition'),
      load('/src/screens/dashboard/tileList.ts'),
      load('/src/core/theme/colours.ts'),
      load('/src/core/theme/cssTextStyle.ts'),
    ]);
    const config = new AppConfig();
    fillAppConfig(config);
    const dashboard = config.routes.find(
      (entry) => entry.definition.route === config.initialRoute,
    )?.definition;
    if (dashboard?.kind !== 'dashboard') throw new Error('bench: the first screen is not a dashboard');
    const theme = dashboard.theme ?? config.theme;
    const appBar = theme.appBar;
    return {
      title: dashboard.title,
      columns: dashboard.columns,
      background: css(theme.scaffoldBackgroundColor),
      appBar: {
        background: css(appBar?.backgroundColor ?? theme.primaryColor),
        titleStyle: toCss(cssTextStyle(appBar?.titleStyle ?? theme.primaryTextTheme.headline6, 'headline6')),
      },
      tiles: tileList(dashboard, config.routes).map((tile) => ({
        title: tile.title,
        subtitle: tile.subtitle,
        image: tile.image,
        page: tile.target.kind === 'customPage' ? tile.target.assetPath : null,
        span: tile.span,
        margin: tile.margin,
        radius: tile.shape.radius,
        color: css(tile.color),
        captionColor: css(tile.captionColor),
        titleStyle: toCss(cssTextStyle(tile.titleStyle, 'bodyText2')),
        subtitleStyle: toCss(cssTextStyle(tile.subtitleStyle, 'bodyText2')),
      })),
    };
  } finally {
    await vite.close();
  }
}
