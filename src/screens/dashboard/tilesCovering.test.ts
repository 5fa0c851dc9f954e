import { describe, expect, it } from 'vitest';
import type { DashboardTile } from '../../core/definitions';
import { tilesCovering } from './tilesCovering';

const tile = (columns: number, rows: number) => ({ span: { columns, rows } }) as DashboardTile;

describe('tilesCovering', () => {
  // Three columns on a grid 300 wide: cells of 100.
  it.each([
    {
      case: 'full-width tiles two rows high, one screen of 800',
      tiles: [3, 2],
      count: 10,
      height: 800,
      expected: 4,
    },
    {
      case: 'a height that ends inside a tile takes that tile',
      tiles: [3, 2],
      count: 10,
      height: 250,
      expected: 2,
    },
    { case: 'single cells fill a row three at a time', tiles: [1, 1], count: 20, height: 300, expected: 9 },
    { case: 'more room than tiles', tiles: [3, 2], count: 3, height: 5000, expected: 3 },
    { case: 'no height still takes the first', tiles: [3, 2], count: 3, height: 0, expected: 1 },
    { case: 'no tiles', tiles: [3, 2], count: 0, height: 800, expected: 0 },
  ])('$case: $expected', ({ tiles: [columns, rows], count, height, expected }) => {
    const tiles = Array.from({ length: count }, () => tile(columns, rows));
    expect(tilesCovering(tiles, 3, { width: 300, height })).toBe(expected);
  });
});
