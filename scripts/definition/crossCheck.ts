import type { FontCatalogue } from '../../src/platform/fonts/FontCatalogue.ts';
import { materialIcons } from '../icons/materialIcons.ts';
import type { AppDefinition } from './appSchema.ts';
import { type Path, problem } from './problems.ts';

export interface CheckContext {
  /** Asset keys of the files under the asset root. */
  readonly assetKeys: ReadonlySet<string>;
  /** The asset root as messages name it, e.g. "apps/pulpora". */
  readonly assetLabel: string;
  readonly fonts: FontCatalogue;
  /** The catalogue's families, for the message of an unknown one. */
  readonly fontFamilies?: readonly string[];
}

type Style = { readonly family: string };
type Styles = Readonly<Partial<Record<string, Style>>>;
type Report = (path: Path, message: string) => void;

const list = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);
const entries = <T>(value: Readonly<Record<string, T>> | undefined): [string, T][] =>
  typeof value === 'object' && value !== null ? Object.entries(value) : [];

/**
 * What the schema cannot say: references between parts, files of the app folder, fonts. Each part
 * is checked on its own, so that a definition whose shape fails somewhere still has the rest of it
 * checked: a part too malformed to check is left to the schema's own lines.
 */
export function crossCheck(definition: AppDefinition, context: CheckContext): string[] {
  const problems: string[] = [];
  const report: Report = (path, message) => problems.push(problem(path, message));
  const part = (check: () => void) => {
    try {
      check();
    } catch {
      // Its shape is wrong, which the schema reports.
    }
  };

  const routes = new Map<string, number>();
  list(definition.routes).forEach((screen, i) =>
    part(() => {
      const first = routes.get(screen.route);
      if (first === undefined) routes.set(screen.route, i);
      else report(['routes', i, 'route'], `duplicate route ${screen.route} (also routes[${first}])`);
    }),
  );
  const knownRoute = (path: Path, route: string) => {
    if (typeof route === 'string' && !routes.has(route)) report(path, `no route ${route}`);
  };
  const asset = (path: Path, key: string) => {
    if (typeof key !== 'string') return;
    const segments = key.split('/');
    if (key.includes('\\') || segments.some((s) => s === '' || s === '.' || s === '..'))
      report(path, `${JSON.stringify(key)} is not an asset key (a file path inside the app folder)`);
    else if (!context.assetKeys.has(key)) report(path, `no file ${key} in ${context.assetLabel}`);
  };
  const families = context.fontFamilies?.length
    ? ` The catalogue has ${context.fontFamilies.join(', ')}.`
    : '';
  const font = (path: Path, style: Style | undefined) => {
    if (style !== undefined && context.fonts.family(style.family) === undefined)
      report([...path, 'family'], `No font family by name '${style.family}' was found.${families}`);
  };
  const fonts = (path: Path, styles: Styles | undefined) => {
    for (const [name, style] of entries(styles)) font([...path, name], style);
  };

  part(() => knownRoute(['initialRoute'], definition.initialRoute));
  part(() => fonts(['theme', 'textTheme'], definition.theme.textTheme));
  part(() => font(['theme', 'appBar', 'titleStyle'], definition.theme.appBar.titleStyle));
  for (const [name, action] of entries(definition.actions))
    part(() => {
      if (!action.search) knownRoute(['actions', name, 'route'], action.route);
      const problem = glyphProblem(action.glyph);
      if (problem) report(['actions', name, 'glyph'], problem);
    });

  const tileKeys = new Map<string, string>();
  list(definition.routes).forEach((screen, i) =>
    part(() => {
      const at = ['routes', i];
      list(screen.actions).forEach((action, k) => {
        if (!Object.hasOwn(definition.actions ?? {}, action))
          report([...at, 'actions', k], `no action "${action}"`);
      });
      if (screen.theme !== undefined && !Object.hasOwn(definition.pageThemes ?? {}, screen.theme))
        report([...at, 'theme'], `no page theme "${screen.theme}"`);
      if (screen.kind === 'customPage') asset([...at, 'assetPath'], screen.assetPath);
      if (screen.kind !== 'dashboard') return;
      checkTiles(screen, at, i);
    }),
  );

  function checkTiles(
    screen: Extract<AppDefinition['routes'][number], { kind: 'dashboard' }>,
    at: Path,
    i: number,
  ) {
    // A tile wider than the grid squeezes the next one into a sliver.
    const fitsGrid = (path: Path, columns: number | undefined) => {
      if (typeof columns === 'number' && columns > screen.columns)
        report(
          path,
          `${columns} is wider than the grid's ${screen.columns} columns: expected 1 to ${screen.columns}`,
        );
    };
    part(() => fitsGrid([...at, 'tileStyle', 'widthCells'], screen.tileStyle.widthCells));
    part(() => font([...at, 'tileStyle', 'titleStyle'], screen.tileStyle.titleStyle));
    part(() => font([...at, 'tileStyle', 'subtitleStyle'], screen.tileStyle.subtitleStyle));
    const targets = new Set<string>();
    list(screen.tiles).forEach((tile, k) =>
      part(() => {
        const path = [...at, 'tiles', k];
        knownRoute([...path, 'route'], tile.route);
        // The runtime finds a screen's tile by dashboard, so one screen has at most one tile here.
        if (targets.has(tile.route))
          report([...path, 'route'], `${tile.route} has a tile on this dashboard already`);
        targets.add(tile.route);
        const sameKey = tileKeys.get(tile.key);
        if (sameKey !== undefined)
          report([...path, 'key'], `duplicate tile key ${tile.key} (also ${sameKey})`);
        else tileKeys.set(tile.key, `routes[${i}].tiles[${k}]`);
        asset([...path, 'image'], tile.image);
        if (tile.span) fitsGrid([...path, 'span', 'columns'], tile.span.columns);
        else fitsGrid([...path, 'widthCells'], tile.widthCells);
        font([...path, 'titleStyle'], tile.titleStyle);
        font([...path, 'subtitleStyle'], tile.subtitleStyle);
      }),
    );
  }

  list(definition.drawer?.items).forEach((item, i) =>
    part(() => {
      if (item.kind === 'screen') knownRoute(['drawer', 'items', i, 'route'], item.route);
    }),
  );
  part(() => asset(['drawer', 'headerImage'], definition.drawer.headerImage));
  part(() => fonts(['drawer', 'textTheme'], definition.drawer.textTheme));
  return problems;
}

const GLYPH_EXAMPLES = [0xe88a, 0xe8b6];

/** What is wrong with an action's glyph for the app bar, which draws any Material Icons glyph. */
function glyphProblem(glyph: string): string | undefined {
  // One that is no hex number at all is the schema's to report.
  if (typeof glyph !== 'string' || !/^[0-9a-f]{4,6}$/i.test(glyph)) return undefined;
  const icons = materialIcons();
  const codePoint = parseInt(glyph, 16);
  if (icons.nameOf(codePoint) !== undefined) return undefined;
  const examples = GLYPH_EXAMPLES.map((c) => `"${c.toString(16)}" (${icons.nameOf(c)})`).join(', ');
  const name = icons.fontNameOf(codePoint);
  return name === undefined
    ? `"${glyph}" is no Material Icons code point; e.g. ${examples}`
    : `"${glyph}" (${name}) is a Material Icons code point with no drawing in the icon set; e.g. ${examples}`;
}
