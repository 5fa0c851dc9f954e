import type { DashboardTile } from '../../core/definitions';

export interface Area {
  /** The grid's width; a cell is one column wide and one column high. */
  readonly width: number;
  /** How far down from the grid's top the tiles must reach. */
  readonly height: number;
}

/**
 * How many tiles, from the first, it takes to fill `area` of a grid of `columns`. Counted by the
 * cells they take, as the dense flow packs them; at least one while any is left.
 */
export function tilesCovering(
  tiles: readonly DashboardTile[],
  columns: number,
  { width, height }: Area,
): number {
  const cells = Math.ceil(height / (width / columns)) * columns;
  let taken = 0;
  let count = 0;
  while (count < tiles.length && (count === 0 || taken < cells)) {
    const { span } = tiles[count];
    taken += span.columns * span.rows;
    count += 1;
  }
  return count;
}
