import type { TilePicture } from '../../src/core/definitions.ts';
import type { AppDefinition, Dashboard, Screen } from './appSchema.ts';
import { call, type Code, code, colourCode, type Literal } from './emit.ts';
import type { ModuleBuilder } from './ModuleBuilder.ts';
import {
  iconLiteral,
  schemeLiteral,
  shapeLiteral,
  textStyleCall,
  textThemeLiteral,
  type ThemeValues,
} from './themeCode.ts';

const DEFINITIONS = 'core/definitions';
const TYPES = {
  dashboard: 'DashboardDefinition',
  customPage: 'CustomPageDefinition',
  about: 'AboutDefinition',
};
const ENTRIES = {
  dashboard: 'DashboardRouteEntry',
  customPage: 'CustomPageRouteEntry',
  about: 'AboutRouteEntry',
};

export interface ScreenValues {
  readonly routes: Code;
  readonly drawer: Code;
}

/**
 * Every value is declared on first need and read through its shared accessor, so each screen,
 * action, page theme and common tile style is one object wherever the definition names it.
 */
export function declareScreens(
  module: ModuleBuilder,
  definition: AppDefinition,
  themes: ThemeValues,
  pictures?: ReadonlyMap<string, TilePicture>,
): ScreenValues {
  const once = <K, V extends Code | undefined>(make: (key: K) => V) => {
    const made = new Map<K, V>();
    return (key: K): V => {
      if (!made.has(key)) made.set(key, make(key));
      return made.get(key) as V;
    };
  };
  const index = new Map(definition.routes.map((screen, i) => [screen.route, i]));
  const actionNames = Object.keys(definition.actions);

  const action = once((name: string) => {
    const a = definition.actions[name];
    return module.shared(
      `action${actionNames.indexOf(name)}`,
      module.use(DEFINITIONS, 'AppBarAction', true),
      {
        id: name,
        label: a.label,
        ...(a.search ? { search: true } : { route: a.route }),
        glyph: code(`0x${a.glyph.toLowerCase()}`),
        menuEntryHeight: a.menuEntryHeight,
      },
    );
  });

  const screen = once((i: number) => {
    const s = definition.routes[i];
    return module.shared(`screen${i}`, module.use(DEFINITIONS, TYPES[s.kind], true), screenLiteral(s));
  });

  function screenLiteral(s: Screen): Literal {
    const base = {
      kind: s.kind,
      route: s.route,
      title: s.title,
      keywords: s.keywords,
      navigationStyle: s.navigationStyle,
      actions: s.actions.map(action),
      theme: s.theme === undefined ? undefined : themes.pageTheme(s.theme),
      showAds: s.showAds,
      bannerAds: s.bannerAds,
      interstitialAds: s.interstitialAds,
    };
    switch (s.kind) {
      case 'dashboard':
        return {
          ...base,
          headerContent: s.headerContent,
          headerHeight: s.headerHeight,
          links: s.tiles.map((tile) => ({ route: tile.route, parentRoute: s.route })),
          columns: s.columns,
        };
      case 'customPage': {
        const { assetPath, pageSwitch1, pageSwitch2, pageSwitch3, pageSwitch4 } = s;
        return { ...base, assetPath, pageSwitch1, pageSwitch2, pageSwitch3, pageSwitch4 };
      }
      case 'about':
        return {
          ...base,
          publisher: s.publisher,
          publisherUrl: s.publisherUrl,
          entries: s.entries as Literal,
        };
    }
  }

  const dashboardOf = (d: number) => definition.routes[d] as Dashboard;
  const common = {
    margin: once((d: number) =>
      module.shared(
        `tileMargin${d}`,
        module.use(DEFINITIONS, 'EdgeInsets', true),
        dashboardOf(d).tileStyle.margin,
      ),
    ),
    shape: once((d: number) =>
      module.shared(
        `tileShape${d}`,
        module.use('core/theme/types', 'RoundedShape', true),
        shapeLiteral(dashboardOf(d).tileStyle.shape),
      ),
    ),
    titleStyle: once((d: number) => {
      const style = dashboardOf(d).tileStyle.titleStyle;
      return style && module.shared(`tileTitleStyle${d}`, undefined, textStyleCall(module, style));
    }),
    subtitleStyle: once((d: number) => {
      const style = dashboardOf(d).tileStyle.subtitleStyle;
      return style && module.shared(`tileSubtitleStyle${d}`, undefined, textStyleCall(module, style));
    }),
  };

  const tile = (d: number, k: number): Code => {
    const dashboard = dashboardOf(d);
    const t = dashboard.tiles[k];
    const cells = { ...dashboard.tileStyle, ...t };
    const target = index.get(t.route)!;
    const picture = pictures?.get(t.key);
    return module.shared(`tile${target}On${d}`, module.use(DEFINITIONS, 'DashboardTile', true), {
      key: t.key,
      widthCells: cells.widthCells,
      heightCells: cells.heightCells,
      span: t.span ?? { columns: cells.widthCells, rows: cells.heightCells },
      margin: t.margin ?? common.margin(d),
      shape: t.shape ? shapeLiteral(t.shape) : common.shape(d),
      color: colourCode(cells.color),
      image: t.image,
      picture: picture && { srcSet: picture.srcSet, sizes: picture.sizes },
      title: t.title ?? definition.routes[target].title,
      subtitle: t.subtitle,
      titleStyle: t.titleStyle ? textStyleCall(module, t.titleStyle) : common.titleStyle(d),
      subtitleStyle: t.subtitleStyle ? textStyleCall(module, t.subtitleStyle) : common.subtitleStyle(d),
      captionColor: colourCode(cells.captionColor),
      target: screen(target),
    });
  };

  // The tiles standing for each screen, by dashboard route, in route order of the dashboards.
  const tilesOf = (target: string) =>
    definition.routes.flatMap((s, d) =>
      s.kind === 'dashboard'
        ? s.tiles.flatMap((t, k) => (t.route === target ? [[s.route, tile(d, k)] as Literal] : []))
        : [],
    );

  const routes = module.shared(
    'routes',
    `readonly ${module.use('app/RouteEntry', 'RouteEntry', true)}[]`,
    definition.routes.map((s, i) => {
      const tiles = tilesOf(s.route);
      const map = tiles.length === 0 ? call('new Map') : call('new Map', tiles);
      return call(`new ${module.use('app/RouteEntry', ENTRIES[s.kind])}`, screen(i), map);
    }),
  );

  const menu = definition.drawer;
  const drawer = module.shared('drawer', module.use('core/DrawerDefinition', 'DrawerDefinition', true), {
    items: menu.items.map((item) =>
      item.kind === 'screen' ? { kind: 'screen', definition: screen(index.get(item.route)!) } : item,
    ),
    headerTitle: menu.headerTitle,
    headerSubtitle: menu.headerSubtitle,
    colorScheme: schemeLiteral(menu.colorScheme),
    headerImage: menu.headerImage,
    textStyles: textThemeLiteral(module, menu.textTheme),
    iconStyle: iconLiteral(menu.iconStyle),
  });
  return { routes, drawer };
}
