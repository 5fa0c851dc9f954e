import type { Theme, TextStyle, RoundedShape, Argb } from './theme/types';

interface AppBarActionBase {
  readonly id: string;
  readonly label: string;
  /** Material Icons code point of the button form. */
  readonly glyph: number;
  readonly menuEntryHeight: number;
}

/** An action of a screen's app bar: it opens a route, or the bar's search. */
export type AppBarAction = RouteAction | SearchAction;

export interface RouteAction extends AppBarActionBase {
  /** Route pushed directly on the navigator, never through the coordinator. */
  readonly route: string;
  readonly search?: undefined;
}

/** Sends the open request to the search bar of the app bar that carries it. */
export interface SearchAction extends AppBarActionBase {
  readonly search: true;
  readonly route?: undefined;
}

interface ScreenDefinitionBase {
  readonly route: string;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigationStyle: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: Theme;
  readonly showAds: boolean;
  readonly bannerAds: readonly string[];
  readonly interstitialAds: readonly string[];
}

export interface TileLink {
  readonly route: string;
  readonly parentRoute: string;
}

export interface DashboardDefinition extends ScreenDefinitionBase {
  readonly kind: 'dashboard';
  /** Texts of the centred wrap under the toolbar, shown while the app bar is expanded. */
  readonly headerContent: readonly string[];
  /** Expanded height of the app bar below the status bar; it collapses to the toolbar while searching. */
  readonly headerHeight: number;
  readonly links: readonly TileLink[];
  readonly columns: number;
}

export interface CustomPageDefinition extends ScreenDefinitionBase {
  readonly kind: 'customPage';
  readonly assetPath: string;
  readonly pageSwitch1: boolean;
  readonly pageSwitch2: boolean;
  readonly pageSwitch3: boolean;
  readonly pageSwitch4: boolean;
}

export interface AboutDefinition extends ScreenDefinitionBase {
  readonly kind: 'about';
  readonly publisher: string;
  readonly publisherUrl: string;
  readonly entries: readonly unknown[];
}

export type ScreenDefinition = DashboardDefinition | CustomPageDefinition | AboutDefinition;

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A tile's picture as the build wrote it, at the widths the grid draws it: for the image's `srcset` and `sizes`. */
export interface TilePicture {
  /** The files and their widths, e.g. "_app/pictures/orange-544w-Ab12Cd34.webp 544w, …". */
  readonly srcSet: string;
  /** The width the picture is drawn at, by window width. */
  readonly sizes: string;
}

export interface DashboardTile {
  /** Identity key, unique per tile. */
  readonly key: string;
  readonly widthCells: number;
  readonly heightCells: number;
  readonly span: { readonly columns: number; readonly rows: number };
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly color: Argb;
  /** Asset key of the picture. */
  readonly image: string;
  /** The picture at the widths the grid draws it, where the build wrote them; else the image alone. */
  readonly picture?: TilePicture;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly captionColor: Argb;
  readonly target: ScreenDefinition;
}

/** Fields that take no part in a definition's equality. */
const IGNORED: Record<ScreenDefinition['kind'], string | undefined> = {
  dashboard: undefined,
  customPage: 'pageSwitch4',
  about: 'publisherUrl',
};

/** Value equality of two definitions over their fields. */
export function sameDefinition(a: ScreenDefinition, b: ScreenDefinition): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  const ignored = IGNORED[a.kind];
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === ignored) continue;
    if (
      !sameValue(
        (a as unknown as Record<string, unknown>)[key],
        (b as unknown as Record<string, unknown>)[key],
      )
    )
      return false;
  }
  return true;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  return false;
}
