import { readFileSync } from 'node:fs';
import { appSchema, type AppDefinition, type Screen } from '../../scripts/definition/appSchema.ts';

type About = Extract<Screen, { kind: 'about' }>;
type Dashboard = Extract<Screen, { kind: 'dashboard' }>;

export interface TileFacts {
  /** The screen the tile opens. */
  readonly route: string;
  readonly title: string;
  readonly subtitle: string;
  /** Grid cells the tile covers. */
  readonly span: { readonly columns: number; readonly rows: number };
  readonly margin: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly radius: number;
}

export interface ActionFacts {
  readonly label: string;
  /** The screen it opens; none for the search action. */
  readonly route?: string;
  readonly search: boolean;
  readonly menuEntryHeight: number;
}

export interface AppFacts {
  readonly definition: AppDefinition;
  readonly dashboard: Omit<Dashboard, 'tiles'> & { readonly tiles: readonly TileFacts[] };
  /** The titles on the dashboard's tiles, in its order. */
  readonly pageTitles: readonly string[];
  readonly about: About;
  /** The drawer's list as a user reads it: screen titles, and "---" for each divider. */
  readonly drawerRows: readonly string[];
  /** "VERSION <builder> / <app>", as About shows it. */
  readonly versionLine: string;
  /** The release name of crash reports. */
  readonly release: string;
  /** Addresses of the outside services the app calls. */
  readonly services: { readonly adControl: RegExp; readonly crashReports: RegExp };
  screen(route: string): Screen;
  /** The app-bar actions of a screen: up to three as buttons, else two and the rest in the menu. */
  appBar(route: string): { readonly buttons: readonly ActionFacts[]; readonly menu: readonly ActionFacts[] };
  /** The texts of the elements `tag` of the HTML asset `key`, in document order. */
  assetTexts(key: string, tag: string): string[];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };
const decode = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// An app without the service has no address for it: the pattern then matches nothing.
const hostPattern = (url: string) =>
  url === '' ? /^$^/ : new RegExp(`^https?://${escaped(new URL(url).hostname)}[/:?]`);

/** What apps/<name>/app.json says, in the forms the browser tests compare against. */
export function appFacts(name: string): AppFacts {
  const folder = new URL(`../../apps/${name}/`, import.meta.url);
  const definition = appSchema.parse(JSON.parse(readFileSync(new URL('app.json', folder), 'utf8')));
  const screen = (route: string): Screen => {
    const found = definition.routes.find((candidate) => candidate.route === route);
    if (!found) throw new Error(`${name} has no screen ${route}`);
    return found;
  };
  const home = screen(definition.initialRoute);
  if (home.kind !== 'dashboard') throw new Error(`${name} does not start on a dashboard`);
  const style = home.tileStyle;
  const tiles = home.tiles.map((tile): TileFacts => ({
    route: tile.route,
    title: tile.title ?? screen(tile.route).title,
    subtitle: tile.subtitle,
    span: tile.span ?? {
      columns: tile.widthCells ?? style.widthCells,
      rows: tile.heightCells ?? style.heightCells,
    },
    margin: tile.margin ?? style.margin,
    radius: (tile.shape ?? style.shape).radius,
  }));
  const about = definition.routes.find((candidate) => candidate.kind === 'about');
  if (!about) throw new Error(`${name} has no About screen`);
  const { builderVersion, appVersion, appId, versionCode } = definition;
  return {
    definition,
    dashboard: { ...home, tiles },
    pageTitles: tiles.map((tile) => tile.title),
    about,
    drawerRows: definition.drawer.items.map((item) =>
      item.kind === 'divider' ? '---' : screen(item.route).title,
    ),
    versionLine: `${definition.strings.version} ${builderVersion} / ${appVersion}`,
    release: `${appId}+${appVersion}+${versionCode}@${builderVersion}`,
    services: {
      adControl: hostPattern(definition.adControl.serviceUrl),
      crashReports: hostPattern(definition.crashReporting.dsn),
    },
    screen,
    appBar(route) {
      const actions = screen(route).actions.map((id): ActionFacts => {
        const action = definition.actions[id];
        return {
          label: action.label,
          route: 'route' in action ? action.route : undefined,
          search: action.search === true,
          menuEntryHeight: action.menuEntryHeight,
        };
      });
      return actions.length <= 3
        ? { buttons: actions, menu: [] }
        : { buttons: actions.slice(0, 2), menu: actions.slice(2) };
    },
    assetTexts(key, tag) {
      const html = readFileSync(new URL(key, folder), 'utf8');
      const element = new RegExp(`<${tag}(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
      return [...html.matchAll(element)].map((match) => decode(match[1]));
    },
  };
}
