import type { ComponentType } from 'react';
import type { AppRoute, ScreenBuilder } from '../core/AppRoute';
import { retryingLazy } from '../engines/navigator';
import { DashboardWithPagesAhead } from '../web/preparedPages';
import { useAppConfig } from '../core/AppConfigContext';
import type {
  AboutDefinition,
  CustomPageDefinition,
  DashboardDefinition,
  DashboardTile,
} from '../core/definitions';
import type { ScreenDefinition } from '../core/definitions';

// Only the first screen is in the start-up bundle; the others load when first pushed.
const loadAbout = () => import('../screens/about/AboutScreen');
export const loadCustomPage = () => import('../web/CustomPageScreen');
const AboutScreen = retryingLazy(loadAbout);
const CustomPageScreen = retryingLazy(loadCustomPage);

/** Fetches the other screens' code ahead of their first push, which then builds them at once. */
export function prefetchScreens(): void {
  // A failure is met again, and reported, when the screen is pushed.
  AboutScreen.preload().catch(() => {});
  CustomPageScreen.preload().catch(() => {});
}

abstract class RouteEntryBase<D extends ScreenDefinition> implements AppRoute {
  /** The builder in the form the route table stores, bound to this entry. */
  readonly screenBuilder: ScreenBuilder;

  constructor(
    readonly definition: D,
    /** The tile standing for this screen on each dashboard that shows it, by dashboard route. */
    readonly tiles: ReadonlyMap<string, DashboardTile>,
  ) {
    this.screenBuilder = () => <EntryScreen entry={this as unknown as RouteEntry} />;
    Object.freeze(this);
  }

  abstract readonly Screen: ComponentType<{ definition: D }>;
}

export class DashboardRouteEntry extends RouteEntryBase<DashboardDefinition> {
  get Screen() {
    return DashboardWithPagesAhead;
  }
}

export class CustomPageRouteEntry extends RouteEntryBase<CustomPageDefinition> {
  get Screen() {
    return CustomPageScreen;
  }
}

export class AboutRouteEntry extends RouteEntryBase<AboutDefinition> {
  get Screen() {
    return AboutScreen;
  }
}

export type RouteEntry = DashboardRouteEntry | CustomPageRouteEntry | AboutRouteEntry;

/** The provided configuration is authoritative: its entry for the route supplies the definition. */
export function resolveDefinition<E extends RouteEntry>(
  entry: E,
  routes: readonly AppRoute[],
): E['definition'] {
  const resolved = routes.find((candidate) => candidate.definition.route === entry.definition.route) ?? entry;
  return resolved.definition as E['definition'];
}

function EntryScreen({ entry }: { entry: RouteEntry }) {
  const config = useAppConfig();
  const Screen = entry.Screen as ComponentType<{ definition: ScreenDefinition }>;
  return <Screen definition={resolveDefinition(entry, config.routes)} />;
}

/** Route name to screen builder; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(routes: readonly AppRoute[]): Map<string, ScreenBuilder> {
  const table = new Map<string, ScreenBuilder>();
  const length = routes.length;
  for (const entry of routes) {
    if (routes.length !== length) throw new Error('Concurrent modification during iteration');
    table.set(entry.definition.route, entry.screenBuilder);
  }
  return table;
}
