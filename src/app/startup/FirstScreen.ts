import { contains, findTapTarget, tapTargetAt, type TapTarget } from './tapTargets';

/** The id of the pre-rendered screen's container, beside the live root. */
export const FIRST_SCREEN_ID = 'first-screen';

/**
 * The pre-rendered first screen, shown until the live root has drawn. Being inert, it takes neither
 * taps nor scroll gestures itself: its grid is moved from here, and its last tap is kept so that
 * the live screen can have it, through the app's own handlers.
 */
export class FirstScreen {
  private tap: TapTarget | undefined;
  private drag: { readonly y: number; readonly top: number } | undefined;
  // Kept as it changes: reading it at the hand-over would lay out the new screen there and then.
  private offset = 0;

  constructor(
    private readonly element: HTMLElement,
    private readonly events: EventTarget = element.ownerDocument,
  ) {
    events.addEventListener('click', this.onClick, true);
    events.addEventListener('touchstart', this.onTouchStart, { passive: true });
    events.addEventListener('touchmove', this.onTouchMove, { passive: true });
    events.addEventListener('wheel', this.onWheel, { passive: true });
  }

  /**
   * Puts the live screen in place of this one, at the same scroll offset, and returns the replay
   * of the last tap: a click on the live screen's matching element, once its handlers are set up.
   */
  handOver(live: ParentNode): () => void {
    this.events.removeEventListener('click', this.onClick, true);
    this.events.removeEventListener('touchstart', this.onTouchStart);
    this.events.removeEventListener('touchmove', this.onTouchMove);
    this.events.removeEventListener('wheel', this.onWheel);
    const to = live.querySelector('main');
    if (to && this.offset > 0) to.scrollTop = this.offset;
    this.element.remove();
    const tap = this.tap;
    return () => {
      if (tap) findTapTarget(live, tap)?.click();
    };
  }

  private scroller(): HTMLElement | null {
    return this.element.querySelector('main');
  }

  // The last tap decides, even one that meets nothing: the user has moved on from the one before.
  private readonly onClick = (event: Event) => {
    const { clientX: x, clientY: y } = event as MouseEvent;
    this.tap = tapTargetAt(this.element, { x, y });
  };

  private readonly onTouchStart = (event: Event) => {
    const touches = (event as TouchEvent).touches;
    const scroller = this.scroller();
    const at = touches.length === 1 ? { x: touches[0].clientX, y: touches[0].clientY } : undefined;
    this.drag = scroller && at && contains(scroller, at) ? { y: at.y, top: this.offset } : undefined;
  };

  private readonly onTouchMove = (event: Event) => {
    const touches = (event as TouchEvent).touches;
    if (this.drag && touches.length === 1) this.scrollTo(this.drag.top + this.drag.y - touches[0].clientY);
  };

  private readonly onWheel = (event: Event) => {
    const { clientX: x, clientY: y, deltaY } = event as WheelEvent;
    const scroller = this.scroller();
    if (scroller && contains(scroller, { x, y })) this.scrollTo(this.offset + deltaY);
  };

  private scrollTo(top: number): void {
    const scroller = this.scroller();
    if (!scroller) return;
    scroller.scrollTop = top;
    this.offset = scroller.scrollTop;
  }
}

let captured: FirstScreen | null | undefined;

/**
 * The document's pre-rendered screen, recording from the first call on; null when there is none,
 * as on the development server.
 */
export function firstScreen(): FirstScreen | null {
  if (captured === undefined) {
    const element = document.getElementById(FIRST_SCREEN_ID);
    // It pictures the initial route: an address that may name another screen opens on that one.
    if (element && location.hash.length > 2) {
      element.remove();
      captured = null;
    } else captured = element && new FirstScreen(element);
  }
  return captured;
}
