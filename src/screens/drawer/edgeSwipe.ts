/*
 * The built drawer answers the swipe from the edge itself (`drawerDrag.ts`), but it is built only
 * at a quiet moment: a reader who flicks the grid at once keeps it unbuilt for seconds. This
 * recognises that swipe meanwhile, so that it opens the drawer as the menu button does. It costs a
 * scroll nothing: passive listeners, and the column's edges read after a layout rather than in the
 * touch.
 */

/** How far in from the column's start edge a swipe may start: the built drawer's edge strip. */
export const EDGE_WIDTH = 20;

/** iOS keeps the swipe from the edge for going back, so no drawer opens by swipe there. */
export const SWIPE_OPENS = typeof navigator === 'undefined' || !/iPad|iPhone|iPod/.test(navigator.userAgent);

/** The column's edge the drawer slides in from: left, or right in a right-to-left theme. */
export type StartSide = 'left' | 'right';

interface Extent {
  readonly left: number;
  readonly right: number;
}

/** How far a finger held still wanders before its move means anything. */
const SLOP = 8;
/** How far inwards a swipe goes before it counts. */
const OPEN_DISTANCE = 24;

export function startsAtEdge(x: number, column: Extent, side: StartSide): boolean {
  const inset = side === 'left' ? x - column.left : column.right - x;
  return inset >= 0 && inset < EDGE_WIDTH;
}

/** What a finger moved by (dx, dy) since it came down at the edge amounts to so far. */
export function swipeVerdict(dx: number, dy: number, side: StartSide): 'open' | 'not' | 'undecided' {
  const inward = side === 'left' ? dx : -dx;
  const down = Math.abs(dy);
  if (inward < -SLOP || (down > SLOP && down >= inward)) return 'not';
  return inward >= OPEN_DISTANCE ? 'open' : 'undecided';
}

export interface EdgeSwipeOptions {
  /** The app's column, from whose start edge the swipe comes. */
  readonly column: HTMLElement;
  readonly side: StartSide;
  /** Asked as a finger comes down and as the swipe is recognised. */
  readonly enabled: () => boolean;
  readonly onSwipe: () => void;
}

/** Calls `onSwipe` once a finger that came down at the column's start edge has swiped inwards. */
export function installEdgeSwipe({ column, side, enabled, onSwipe }: EdgeSwipeOptions): () => void {
  let extent: Extent | undefined;
  // The column moves only as the window resizes; read then, once laid out, not in a touch.
  const observer =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => (extent = column.getBoundingClientRect()));
  observer?.observe(column);
  observer?.observe(document.documentElement);

  let start: { id: number; x: number; y: number } | undefined;
  const onStart = (event: TouchEvent) => {
    start = undefined;
    if (event.touches.length !== 1 || !enabled()) return;
    const { identifier, clientX, clientY } = event.touches[0];
    extent ??= column.getBoundingClientRect();
    if (startsAtEdge(clientX, extent, side)) start = { id: identifier, x: clientX, y: clientY };
  };
  const onMove = (event: TouchEvent) => {
    if (!start) return;
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch?.identifier !== start.id) {
      start = undefined;
      return;
    }
    const verdict = swipeVerdict(touch.clientX - start.x, touch.clientY - start.y, side);
    if (verdict === 'undecided') return;
    start = undefined;
    if (verdict === 'open' && enabled()) onSwipe();
  };
  const onEnd = () => {
    start = undefined;
  };

  const options = { capture: true, passive: true } as const;
  window.addEventListener('touchstart', onStart, options);
  window.addEventListener('touchmove', onMove, options);
  window.addEventListener('touchend', onEnd, options);
  window.addEventListener('touchcancel', onEnd, options);
  return () => {
    observer?.disconnect();
    window.removeEventListener('touchstart', onStart, options);
    window.removeEventListener('touchmove', onMove, options);
    window.removeEventListener('touchend', onEnd, options);
    window.removeEventListener('touchcancel', onEnd, options);
  };
}
