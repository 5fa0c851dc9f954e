/*
 * The built drawer under a finger, as the toolkit's swipeable drawer had it: a finger at the start
 * edge brings a sliver of the panel in, a swipe inwards pulls the panel along, and one on the open
 * drawer pushes it back out; let go, it settles open or closed by how far and how fast it went.
 * Touch listeners on the edge strip and the open drawer only, all passive: the strip and the scrim
 * take no browser gesture, and the panel pans only upwards and downwards (its list).
 */
import type { DrawerSlide, Side } from './drawerSlide';

/** How much of the panel a finger at the edge brings in. */
export const PEEK = 20;
/** How far a finger moves before it is taken for a swipe or for something else. */
const UNCERTAINTY = 3;
/** The share of the panel's width past which a let-go swipe finishes. */
const HYSTERESIS = 0.52;
/** A let-go swipe faster than this (pixels a second) finishes whatever the distance. */
const MIN_FLING = 450;
/** How far back a swipe's speed is taken over, so that one late touch event makes no fling. */
const VELOCITY_WINDOW_MS = 100;

/** How far short of fully open the panel is under a finger at `x` from the start edge, held at `anchor`. */
export function shortOfOpen(x: number, anchor: number, fromOpen: boolean, width: number): number {
  const short = fromOpen ? anchor - x : width + anchor - x;
  return Math.min(Math.max(short, 0), width);
}

/**
 * Whether a swipe let go with the panel `short` of open, at `velocity` (pixels a second, positive
 * outwards), settles open: a fling goes its way, a slower let-go by how far the panel came.
 */
export function settlesOpen(fromOpen: boolean, short: number, width: number, velocity: number): boolean {
  if (Math.abs(velocity) > MIN_FLING) return velocity < 0;
  const ratio = short / width;
  return fromOpen ? ratio <= HYSTERESIS : 1 - ratio > HYSTERESIS;
}

interface Sample {
  readonly at: number;
  readonly short: number;
}

/**
 * The panel's speed outwards (pixels a second) at the last of `samples`: over the last
 * `VELOCITY_WINDOW_MS`, or since the first when the swipe is younger. Times are the touch events'
 * own, so that a busy main thread handing over several at once makes no speed up.
 */
export function velocityOf(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const reference = samples.findLast((sample) => sample.at <= last.at - VELOCITY_WINDOW_MS) ?? samples[0];
  const span = last.at - reference.at;
  return span > 0 ? ((last.short - reference.short) / span) * 1000 : 0;
}

/** How long the rest of a fling takes at its speed; undefined for the usual slide. */
export function flingMs(short: number, width: number, velocity: number, open: boolean): number | undefined {
  if (Math.abs(velocity) <= MIN_FLING) return undefined;
  return ((open ? short : width - short) / Math.abs(velocity)) * 1000;
}

export interface DrawerDragOptions {
  /** The strip along the start edge that takes a closed drawer's swipes. */
  readonly strip: HTMLElement | null;
  /** The drawer's root over the column (scrim and panel), and its panel. */
  readonly root: HTMLElement;
  readonly panel: HTMLElement;
  readonly side: Side;
  readonly slide: DrawerSlide;
  readonly isOpen: () => boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

interface Drag {
  readonly id: number;
  readonly fromOpen: boolean;
  /** The column's start edge, in the window. */
  readonly edge: number;
  readonly width: number;
  startX: number;
  startY: number;
  /** Undecided until the finger has moved a little. */
  swiping: boolean | undefined;
  /** On the open drawer: whether the finger has reached the panel, which only then moves. */
  onPanel: boolean;
  anchor: number;
  short: number;
  samples: Sample[];
}

export function installDrawerDrag(options: DrawerDragOptions): () => void {
  const { strip, root, panel, side, slide, isOpen, onOpen, onClose } = options;
  let drag: Drag | undefined;
  const fromEdge = (touch: Touch, edge: number) =>
    side === 'left' ? touch.clientX - edge : edge - touch.clientX;
  const ours = (event: TouchEvent) =>
    drag && Array.from(event.changedTouches).find((touch) => touch.identifier === drag?.id);

  const start = (fromOpen: boolean) => (event: TouchEvent) => {
    // A second finger ends the swipe of the first.
    end();
    if (event.touches.length !== 1 || isOpen() !== fromOpen) return;
    const touch = event.touches[0];
    const box = root.getBoundingClientRect();
    const edge = side === 'left' ? box.left : box.right;
    const x = fromEdge(touch, edge);
    drag = {
      id: touch.identifier,
      fromOpen,
      edge,
      width: panel.offsetWidth,
      startX: x,
      startY: touch.clientY,
      swiping: undefined,
      onPanel: false,
      anchor: x,
      short: fromOpen ? 0 : panel.offsetWidth,
      samples: [],
    };
    if (!fromOpen) slide.peek(PEEK);
  };

  /** Moves the panel with the finger at `touch`; false once the touch is no swipe. */
  const follow = (touch: Touch, at: number): boolean => {
    if (!drag) return false;
    const x = fromEdge(touch, drag.edge);
    if (drag.swiping === undefined) {
      const dx = Math.abs(x - drag.startX);
      const dy = Math.abs(touch.clientY - drag.startY);
      const sideways = dx > dy && dx > UNCERTAINTY;
      if (!sideways && dy <= UNCERTAINTY) return true;
      drag.swiping = sideways;
      if (!sideways) return false;
      // From here, less the sliver the finger brought in.
      drag.anchor = drag.fromOpen ? x : x - PEEK;
    }
    if (!drag.swiping) return false;
    if (drag.fromOpen) {
      // The panel stays put until the finger, coming from the scrim, reaches it.
      if (!drag.onPanel) {
        if (x >= drag.width) return true;
        drag.onPanel = true;
        drag.anchor = Math.min(drag.anchor, drag.width);
      } else if (x > drag.anchor) drag.anchor = x;
    }
    drag.short = shortOfOpen(x, drag.anchor, drag.fromOpen, drag.width);
    drag.samples.push({ at, short: drag.short });
    if (drag.samples.length > 64) drag.samples.splice(0, 32);
    slide.follow(drag.short);
    return true;
  };

  const move = (event: TouchEvent) => {
    const touch = ours(event);
    if (touch && !follow(touch, event.timeStamp)) end();
  };

  const end = (last?: { touch: Touch; at: number }) => {
    // Where the finger lifted: its last move may come with its lift.
    if (last && drag?.swiping) follow(last.touch, last.at);
    const ended = drag;
    drag = undefined;
    if (!ended) return;
    if (!ended.swiping || isOpen() !== ended.fromOpen) {
      // No swipe (the sliver a touch at the edge brought in goes back), or one the drawer was
      // opened or closed under (by the back key): it goes where the drawer is.
      if (isOpen()) slide.open();
      else slide.close();
      return;
    }
    const velocity = velocityOf(ended.samples);
    const open = settlesOpen(ended.fromOpen, ended.short, ended.width, velocity);
    const ms = flingMs(ended.short, ended.width, velocity, open);
    if (open) slide.open(ms);
    else slide.close(ms);
    if (open && !ended.fromOpen) onOpen();
    if (!open && ended.fromOpen) onClose();
  };
  const release = (event: TouchEvent) => {
    const touch = ours(event);
    if (touch) end({ touch, at: event.timeStamp });
  };

  const passive = { passive: true } as const;
  const listen = (target: HTMLElement, fromOpen: boolean) => {
    const onStart = start(fromOpen);
    target.addEventListener('touchstart', onStart, passive);
    target.addEventListener('touchmove', move, passive);
    target.addEventListener('touchend', release, passive);
    target.addEventListener('touchcancel', release, passive);
    return () => {
      target.removeEventListener('touchstart', onStart);
      target.removeEventListener('touchmove', move);
      target.removeEventListener('touchend', release);
      target.removeEventListener('touchcancel', release);
    };
  };
  const unlisten = [listen(root, true), ...(strip ? [listen(strip, false)] : [])];
  return () => unlisten.forEach((stop) => stop());
}
