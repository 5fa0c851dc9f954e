import type { ReactElement } from 'react';
import type { DashboardTile, ScreenDefinition } from './definitions';

export type ScreenBuilder = () => ReactElement;

/** A route of the app: its screen's definition, the tiles standing for it and its builder. */
export interface AppRoute {
  readonly definition: ScreenDefinition;
  /** The tile standing for this screen on each dashboard that shows it, by dashboard route. */
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  /** The builder in the form the route table stores. */
  readonly screenBuilder: ScreenBuilder;
}
