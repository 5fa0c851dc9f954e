import type { FontCatalogue } from '../../src/platform/fonts/FontCatalogue.ts';
import { ACTION_GLYPHS, isActionGlyph } from '../../src/screens/frame/actionGlyphs.ts';
import type { AppDefinition } from './appSchema.ts';
import { type Path, problem } from './problems.ts';

export interface CheckContext {
  /** Asset keys of the files under the asset root. */
  readonly assetKeys: ReadonlySet<string>;
  /** The asset root as messages name it, e.g. "apps/pulpora". */
  readonly assetLabel: string;
  readonly fonts: FontCatalogue;
}

type Style = { readonly family: string };
type Styles = Readonly<Partial<Record<string, Style>>>;

/** What the schema cannot say: references between parts, files of the app folder, fonts. */
export function crossCheck(definition: AppDefinition, context: CheckContext): string[] {
  const problems: string[] = [];
  const report = (path: Path, message: string) => problems.push(problem(path, message));

  const routes = new Map<string, number>();
  definition.routes.forEach((screen, i) => {
    const first = routes.get(screen.route);
    if (first === undefined) routes.set(screen.route, i);
    else report(['routes', i, 'route'], `duplicate route ${screen.route} (also routes[${first}])`);
  });
  const knownRoute = (path: Path, route: string) => {
    if (!routes.has(route)) report(path, `no route ${route}`);
  };
  const asset = (path: Path, key: string) => {
    const segments = key.split('/');
    if (key.includes('\\') || segments.some((s) => s === '' || s === '.' || s === '..'))
      report(path, `${JSON.stringify(key)} is not an asset key (a file path inside the app folder)`);
    else if (!context.assetKeys.has(key)) report(path, `no file ${key} in ${context.assetLabel}`);
  };
  const font = (path: Path, style: Style | undefined) => {
    if (style !== undefined && context.fonts.family(style.family) === undefined)
      report([...path, 'family'], `No font family by name '${style.family}' was found.`);
  };
  const fonts = (path: Path, styles: Styles) => {
    for (const [name, style] of Object.entries(styles)) font([...path, name], style);
  };

  knownRoute(['initialRoute'], definition.initialRoute);
  fonts(['theme', 'textTheme'], definition.theme.textTheme);
  font(['theme', 'appBar', 'titleStyle'], definition.theme.appBar.titleStyle);
  const glyphs = Object.keys(ACTION_GLYPHS).map((codePoint) => Number(codePoint).toString(16));
  for (const [name, action] of Object.entries(definition.actions)) {
    if (!action.search) knownRoute(['actions', name, 'route'], action.route);
    if (!isActionGlyph(parseInt(action.glyph, 16)))
      report(
        ['actions', name, 'glyph'],
        `no icon for glyph ${action.glyph} (the app bar draws ${glyphs.join(', ')})`,
      );
  }

  const tileKeys = new Map<string, string>();
  definition.routes.forEach((screen, i) => {
    const at = ['routes', i];
    screen.actions.forEach((action, k) => {
      if (!Object.hasOwn(definition.actions, action)) report([...at, 'actions', k], `no action "${action}"`);
    });
    if (screen.theme !== undefined && !Object.hasOwn(definition.pageThemes, screen.theme))
      report([...at, 'theme'], `no page theme "${screen.theme}"`);
    if (screen.kind === 'customPage') asset([...at, 'assetPath'], screen.assetPath);
    if (screen.kind !== 'dashboard') return;

    // A tile wider than the grid squeezes the next one into a sliver.
    const fitsGrid = (path: Path, columns: number | undefined) => {
      if (columns !== undefined && columns > screen.columns)
        report(
          path,
          `${columns} is wider than the grid's ${screen.columns} columns: expected 1 to ${screen.columns}`,
        );
    };
    fitsGrid([...at, 'tileStyle', 'widthCells'], screen.tileStyle.widthCells);
    font([...at, 'tileStyle', 'titleStyle'], screen.tileStyle.titleStyle);
    font([...at, 'tileStyle', 'subtitleStyle'], screen.tileStyle.subtitleStyle);
    const targets = new Set<string>();
    screen.tiles.forEach((tile, k) => {
      const path = [...at, 'tiles', k];
      knownRoute([...path, 'route'], tile.route);
      // The runtime finds a screen's tile by dashboard, so one screen has at most one tile here.
      if (targets.has(tile.route))
        report([...path, 'route'], `${tile.route} has a tile on this dashboard already`);
      targets.add(tile.route);
      const sameKey = tileKeys.get(tile.key);
      if (sameKey !== undefined) report([...path, 'key'], `duplicate tile key ${tile.key} (also ${sameKey})`);
      else tileKeys.set(tile.key, `routes[${i}].tiles[${k}]`);
      asset([...path, 'image'], tile.image);
      if (tile.span) fitsGrid([...path, 'span', 'columns'], tile.span.columns);
      else fitsGrid([...path, 'widthCells'], tile.widthCells);
      font([...path, 'titleStyle'], tile.titleStyle);
      font([...path, 'subtitleStyle'], tile.subtitleStyle);
    });
  });

  definition.drawer.items.forEach((item, i) => {
    if (item.kind === 'screen') knownRoute(['drawer', 'items', i, 'route'], item.route);
  });
  asset(['drawer', 'headerImage'], definition.drawer.headerImage);
  fonts(['drawer', 'textTheme'], definition.drawer.textTheme);
  return problems;
}
