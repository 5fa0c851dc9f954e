import type { DashboardTile } from '../../core/definitions';
import { holdPage } from '../../platform/assets';

let firstScreen: readonly DashboardTile[] | undefined;

/** The tiles the first grid built shows on the screen at start; later grids are not the first screen. */
export function noteFirstScreenTiles(tiles: readonly DashboardTile[]): void {
  firstScreen ??= tiles;
}

/**
 * Reads the pages of the tiles on screen at start ahead, and holds them: the one a tap opens is
 * then there at once, rather than arriving behind the work of building its screen. Work for when
 * the app is at rest.
 */
export function holdFirstScreenPages(): void {
  for (const { target } of firstScreen ?? []) if (target.kind === 'customPage') holdPage(target.assetPath);
}
