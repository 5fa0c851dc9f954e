import type { DashboardDefinition, DashboardTile } from '../../core/definitions';
import type { AppRoute } from '../../core/AppRoute';

// The definition is frozen, so its computed tile list is kept beside it.
const cache = new WeakMap<DashboardDefinition, readonly DashboardTile[]>();

/** The dashboard's tiles in link order; computed once per definition, then reused. */
export function tileList(
  definition: DashboardDefinition,
  routes: readonly AppRoute[],
): readonly DashboardTile[] {
  let tiles = cache.get(definition);
  if (tiles) return tiles;
  tiles = Object.freeze(
    definition.links.map((link) => {
      const entry = routes.find((candidate) => candidate.definition.route === link.route);
      if (!entry) throw new Error(`Bad state: No element (no route entry for ${link.route})`);
      const tile = entry.tiles.get(definition.route);
      if (!tile) throw new Error(`Bad state: No tile of ${link.route} for ${definition.route}`);
      return tile;
    }),
  );
  cache.set(definition, tiles);
  return tiles;
}
