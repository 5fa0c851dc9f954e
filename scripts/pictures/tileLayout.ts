/**
 * How large the grid draws a tile's picture, from the definition's layout alone: which part of the
 * picture any screen shows, at which CSS width, and so which pixel widths the build writes it at.
 *
 * The grid (src/screens/dashboard/TileGrid.tsx) fills the app's column: as wide as the window, up to
 * COLUMN_WIDTH. Its `columns` columns are equal, its cells square; a tile spans `span.columns` by
 * `span.rows` cells, less its margins, and its picture covers it (`object-fit: cover`, centred).
 */

/** The widest the app is drawn: src/engines/navigator/Navigator.tsx's COLUMN_WIDTH. */
export const COLUMN_WIDTH = 600;
/** The narrowest phone the candidates are made for, in CSS pixels. */
export const NARROWEST = 320;
/** The crop keeps all that a window this narrow shows, narrower than any phone in use. */
export const NARROWEST_SEEN = 240;
/** Device pixels per CSS pixel, from a plain screen to the densest phones. */
export const LOWEST_SCALE = 1;
export const HIGHEST_SCALE = 2.75;
/**
 * The most pixels a tile's file may have per device pixel of the tile it covers: the browser takes
 * the narrowest candidate at least as wide as the screen needs, so candidates are at most
 * √(MOST_PIXELS) apart in width, less what covering the tile crops off.
 */
export const MOST_PIXELS = 1.25;
/** Candidates no closer than this, for a tile whose covering crops so much that no step meets it. */
const MIN_STEP = 1.05;

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A tile's place in its grid. */
export interface TileCell {
  /** The grid's columns. */
  readonly columns: number;
  readonly span: { readonly columns: number; readonly rows: number };
  readonly margin: EdgeInsets;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly left: number;
  readonly top: number;
}

/** What the build writes of one picture for one tile, and what the tile's image says of it. */
export interface PicturePlan {
  /** The part of the source that any screen shows, in source pixels. */
  readonly crop: Rect;
  /** Candidate widths, in pixels, widest first; each is written at the crop's proportions. */
  readonly widths: readonly number[];
  /** The image's `sizes`: the CSS width the picture is drawn at, by window width. */
  readonly sizes: string;
}

/** The tile's box, in CSS pixels, in a window `window` CSS pixels wide. */
export function tileBox(cell: TileCell, window: number): Size {
  const column = Math.min(window, COLUMN_WIDTH) / cell.columns;
  const columns = Math.min(cell.span.columns, cell.columns);
  return {
    width: column * columns - cell.margin.left - cell.margin.right,
    height: column * cell.span.rows - cell.margin.top - cell.margin.bottom,
  };
}

/** The width the picture is drawn at, in CSS pixels: covering the box, at the picture's proportions. */
export function drawnWidth(cell: TileCell, aspect: number, window: number): number {
  const box = tileBox(cell, window);
  return Math.max(box.width, box.height * aspect);
}

/**
 * The centred part of the picture that the tile shows at some window from NARROWEST_SEEN to
 * COLUMN_WIDTH. The box's proportions move one way only as the window widens, so the two ends
 * bound them. Cropped to it, the picture covers the tile just as the whole one did. The part cut
 * off is even on both sides, so that the centre stays where it was.
 */
export function seenPart(cell: TileCell, source: Size): Rect {
  const whole = { left: 0, top: 0, width: source.width, height: source.height };
  const ends = [tileBox(cell, NARROWEST_SEEN), tileBox(cell, COLUMN_WIDTH)];
  if (ends.some((box) => !(box.width > 0 && box.height > 0))) return whole;
  const aspects = ends.map((box) => box.width / box.height);
  const aspect = source.width / source.height;
  const even = (length: number, kept: number) =>
    length - 2 * Math.floor((length - Math.min(kept, length)) / 2);
  if (Math.max(...aspects) <= aspect) {
    // Always narrower than the picture: its height fills the tile, its sides are cut.
    const width = even(source.width, Math.ceil(source.height * Math.max(...aspects)));
    return { ...whole, left: (source.width - width) / 2, width };
  }
  if (Math.min(...aspects) >= aspect) {
    // Always wider: its width fills the tile, its top and bottom are cut.
    const height = even(source.height, Math.ceil(source.width / Math.min(...aspects)));
    return { ...whole, top: (source.height - height) / 2, height };
  }
  return whole;
}

/**
 * Widths, widest first, such that a screen needing any width from `least` to `most` finds one at
 * least that wide and at most `step` times it; none wider than `largest`, the picture's own, which
 * then serves the screens that need more.
 */
export function candidateWidths(least: number, most: number, largest: number, step: number): number[] {
  const widths = [Math.max(1, Math.min(Math.ceil(most), largest))];
  for (;;) {
    const last = widths[widths.length - 1];
    // The next serves the needs that the one before is more than `step` times.
    const next = Math.ceil(last / step);
    if (last / step <= least || next >= last) return widths;
    widths.push(next);
  }
}

/**
 * How many times the tile's box the covering picture is, at most, over the phones' and the
 * column's widths: what is drawn outside the box, cut off. Its proportions move one way only as
 * the window widens, so the two ends bound it.
 */
export function coverExcess(cell: TileCell, aspect: number): number {
  return Math.max(
    ...[NARROWEST, COLUMN_WIDTH].map((window) => {
      const box = tileBox(cell, window);
      const drawn = drawnWidth(cell, aspect, window);
      return (drawn * (drawn / aspect)) / (box.width * box.height);
    }),
  );
}

/** `calc()` of a width linear in the window's: `perWindow` × 100vw + `fixed` px, rounded up. */
function linear(perWindow: number, fixed: number): string {
  const vw = Math.ceil(perWindow * 100 * 100 - 1e-6) / 100;
  const px = Math.ceil(fixed * 100 - 1e-6) / 100;
  if (px === 0) return `${vw}vw`;
  return `calc(${vw}vw ${px < 0 ? '-' : '+'} ${Math.abs(px)}px)`;
}

/**
 * The image's `sizes` for a picture of the given proportions: the drawn width is the larger of the
 * box's width and its height times the proportions, each linear in the window's width up to
 * COLUMN_WIDTH; where they cross within the windows a phone has, a media condition parts them.
 */
export function sizesOf(cell: TileCell, aspect: number): string {
  const perColumn = 1 / cell.columns;
  const columns = Math.min(cell.span.columns, cell.columns);
  const byWidth = { perWindow: perColumn * columns, fixed: -(cell.margin.left + cell.margin.right) };
  const byHeight = {
    perWindow: perColumn * cell.span.rows * aspect,
    fixed: -(cell.margin.top + cell.margin.bottom) * aspect,
  };
  const at = (line: typeof byWidth, window: number) => line.perWindow * window + line.fixed;
  const widest = `(min-width: ${COLUMN_WIDTH}px) ${Math.ceil(drawnWidth(cell, aspect, COLUMN_WIDTH))}px`;
  const [upper, lower] =
    at(byWidth, COLUMN_WIDTH) >= at(byHeight, COLUMN_WIDTH) ? [byWidth, byHeight] : [byHeight, byWidth];
  const cross = (lower.fixed - upper.fixed) / (upper.perWindow - lower.perWindow);
  if (!(cross > NARROWEST_SEEN && cross < COLUMN_WIDTH))
    return `${widest}, ${linear(upper.perWindow, upper.fixed)}`;
  return `${widest}, (min-width: ${Math.floor(cross)}px) ${linear(upper.perWindow, upper.fixed)}, ${linear(lower.perWindow, lower.fixed)}`;
}

/** What to write of a picture of `source` pixels for a tile in `cell`; null for a tile of no size. */
export function picturePlan(cell: TileCell, source: Size): PicturePlan | null {
  const box = tileBox(cell, NARROWEST);
  if (!(box.width > 0 && box.height > 0) || !(source.width > 0 && source.height > 0)) return null;
  const crop = seenPart(cell, source);
  const aspect = crop.width / crop.height;
  // A little under, for the rounding of the widths and of `sizes`.
  const step = Math.sqrt(MOST_PIXELS / coverExcess(cell, aspect)) * 0.998;
  const widths = candidateWidths(
    drawnWidth(cell, aspect, NARROWEST) * LOWEST_SCALE,
    drawnWidth(cell, aspect, COLUMN_WIDTH) * HIGHEST_SCALE,
    crop.width,
    Math.max(step, MIN_STEP),
  );
  return { crop, widths, sizes: sizesOf(cell, aspect) };
}
