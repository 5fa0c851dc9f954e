import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  candidateWidths,
  COLUMN_WIDTH,
  coverExcess,
  drawnWidth,
  HIGHEST_SCALE,
  LOWEST_SCALE,
  MOST_PIXELS,
  NARROWEST,
  picturePlan,
  type Rect,
  type Size,
  tileBox,
  type TileCell,
} from './tileLayout';

const margin = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });
const PHOTO = { width: 1080, height: 720 };

/** Pulpora's tiles: three columns, each tile a full row of three by two, 20 px and 10 px margins. */
const pulpora: TileCell = { columns: 3, span: { columns: 3, rows: 2 }, margin: margin(20, 10, 20, 10) };
/** Crumb's: two columns of square tiles, 8 px all round. */
const square: TileCell = { columns: 2, span: { columns: 1, rows: 1 }, margin: margin(8, 8, 8, 8) };
/** Crumb's first tile: a whole row of one cell's height. */
const wide: TileCell = { columns: 2, span: { columns: 2, rows: 1 }, margin: margin(8, 8, 8, 8) };
/** Crumb's last: the same, with margins of its own. */
const wideOwn: TileCell = { columns: 2, span: { columns: 2, rows: 1 }, margin: margin(8, 12, 8, 16) };
/** A tile narrower than the picture on small phones and wider on large ones: nothing can be cut. */
const crossing: TileCell = { columns: 2, span: { columns: 2, rows: 1 }, margin: margin(50, 0, 50, 0) };

describe('the widths of a tile picture', () => {
  it.each([
    {
      layout: 'Pulpora (3 columns, 3×2, 20/10 margins)',
      cell: pulpora,
      crop: { left: 9, top: 0, width: 1062, height: 720 },
      widths: [1062, 961, 870, 787, 712, 644, 583, 528, 478, 433, 392, 355, 322, 292],
      sizes: '(min-width: 600px) 561px, calc(98.34vw - 29.5px)',
    },
    {
      layout: 'Crumb square (2 columns, 1×1, 8 margins)',
      cell: square,
      crop: { left: 180, top: 0, width: 720, height: 720 },
      widths: [720, 646, 579, 519, 466, 418, 375, 337, 303, 272, 244, 219, 197, 177, 159],
      sizes: '(min-width: 600px) 284px, calc(50vw - 16px)',
    },
    {
      layout: 'Crumb wide (2 columns, 2×1, 8 margins)',
      cell: wide,
      crop: { left: 0, top: 97, width: 1080, height: 526 },
      widths: [1080, 982, 893, 812, 738, 671, 610, 555, 505, 459, 418, 380, 346, 315],
      sizes: '(min-width: 600px) 584px, calc(100vw - 16px)',
    },
    {
      layout: 'Crumb wide, own margins (8/12/8/16)',
      cell: wideOwn,
      crop: { left: 0, top: 108, width: 1080, height: 504 },
      widths: [1080, 1004, 933, 867, 806, 749, 696, 647, 602, 560, 521, 485, 451, 420, 391, 364, 339, 315],
      sizes: '(min-width: 600px) 584px, calc(100vw - 16px)',
    },
    {
      layout: 'crossing the picture’s proportions (2 columns, 2×1, 50/0 margins)',
      cell: crossing,
      crop: { left: 0, top: 0, width: 1080, height: 720 },
      widths: [
        1080, 1021, 965, 912, 862, 815, 770, 728, 688, 650, 615, 581, 549, 519, 491, 464, 439, 415, 393, 372,
        352, 333, 315, 298, 282, 267, 253,
      ],
      sizes: '(min-width: 600px) 500px, (min-width: 400px) calc(100vw - 100px), 75vw',
    },
  ])('$layout', ({ cell, crop, widths, sizes }) => {
    expect(picturePlan(cell, PHOTO)).toEqual({ crop, widths, sizes });
  });

  it('writes a picture smaller than the screens need at its own width only, and none for a tile of no size', () => {
    expect(picturePlan(pulpora, { width: 240, height: 160 })).toEqual({
      crop: { left: 2, top: 0, width: 236, height: 160 },
      widths: [236],
      sizes: '(min-width: 600px) 561px, calc(98.34vw - 29.5px)',
    });
    const none: TileCell = { ...square, margin: margin(90, 8, 90, 8) };
    expect(picturePlan(none, PHOTO)).toBeNull();
  });

  it('steps down from the widest need until the narrowest is served', () => {
    expect(candidateWidths(100, 200, 1000, 1.25)).toEqual([200, 160, 128, 103]);
    expect(candidateWidths(100, 2000, 300, 1.25)).toEqual([300, 240, 192, 154, 124]);
    expect(candidateWidths(0.1, 2, 10, 1.25)).toEqual([2]);
  });

  /** What the tile shows of a picture of `source` pixels, in them, when the picture covers it. */
  function seen(cell: TileCell, window: number, source: Rect | Size): Rect {
    const box = tileBox(cell, window);
    const shown = box.width / box.height;
    const aspect = source.width / source.height;
    const width = source.width * Math.min(1, shown / aspect);
    const height = source.height * Math.min(1, aspect / shown);
    const left = 'left' in source ? source.left : 0;
    const top = 'top' in source ? source.top : 0;
    return {
      left: left + (source.width - width) / 2,
      top: top + (source.height - height) / 2,
      width,
      height,
    };
  }

  const windows = Array.from({ length: (COLUMN_WIDTH - NARROWEST) / 2 + 1 }, (_, i) => NARROWEST + i * 2);
  const scales = Array.from(
    { length: 15 },
    (_, i) => LOWEST_SCALE + (i * (HIGHEST_SCALE - LOWEST_SCALE)) / 14,
  );

  it.each([pulpora, square, wide, wideOwn, crossing])(
    'shows just what the whole picture showed, from the narrowest phone to the widest column (%#)',
    (cell) => {
      const { crop } = picturePlan(cell, PHOTO)!;
      for (const window of [240, ...windows]) {
        const before = seen(cell, window, PHOTO);
        const after = seen(cell, window, crop);
        for (const side of ['left', 'top', 'width', 'height'] as const)
          expect(Math.abs(after[side] - before[side]), `${side} at ${window} px`).toBeLessThan(0.51);
      }
    },
  );

  it.each([pulpora, square, wide, wideOwn, crossing])(
    'finds every phone a file at least as wide as it draws and at most 1.25 times its pixels (%#)',
    (cell) => {
      const { crop, widths } = picturePlan(cell, PHOTO)!;
      const aspect = crop.width / crop.height;
      for (const window of windows)
        for (const scale of scales) {
          const needed = drawnWidth(cell, aspect, window) * scale;
          // The browser takes the narrowest at least as wide as needed, or the widest there is.
          const taken = [...widths].reverse().find((width) => width >= needed) ?? widths[0];
          if (needed > widths[0]) {
            expect(taken).toBe(crop.width);
            continue;
          }
          const box = tileBox(cell, window);
          const pixels = (taken * (taken / aspect)) / (box.width * box.height * scale ** 2);
          expect(pixels, `${window} px at ${scale}`).toBeLessThanOrEqual(MOST_PIXELS);
        }
    },
  );

  it('counts what covering the tile cuts off', () => {
    expect(coverExcess(square, 1)).toBeCloseTo(1, 6);
    expect(coverExcess(pulpora, 1062 / 720)).toBeCloseTo(1.475 / ((1.5 * 280) / 290), 6);
  });

  it("takes the app's column as the navigator draws it", () => {
    const navigator = readFileSync(
      new URL('../../src/engines/navigator/Navigator.tsx', import.meta.url),
      'utf8',
    );
    expect(navigator).toMatch(new RegExp(`const COLUMN_WIDTH = ${COLUMN_WIDTH};`));
  });
});
