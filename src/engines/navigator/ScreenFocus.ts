import type { RouteRecord } from './NavigatorState';

/** Marks the element a screen reader should land on when its screen opens: its title. */
export const SCREEN_TITLE_ATTRIBUTE = 'data-screen-title';

/** What can take the keyboard focus, in a screen or a panel over it. */
export const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

/**
 * Moves the keyboard focus with the stack: into a screen as it opens (its title, else its first
 * control), and back to what had it when a screen or dialog closes. The routes the navigator
 * starts with take no focus.
 */
export class ScreenFocus {
  private readonly openers = new WeakMap<RouteRecord, Element>();
  private readonly lastFocused = new WeakMap<RouteRecord, Element>();
  private readonly elements = new Map<RouteRecord, HTMLElement>();
  private seen: readonly RouteRecord[];
  private arrived: RouteRecord | undefined;
  private left: RouteRecord | undefined;
  private waiting: MutationObserver | undefined;

  constructor(
    private readonly records: () => readonly RouteRecord[],
    private readonly document: Document = window.document,
  ) {
    this.seen = records();
  }

  /** Called as the stack changes, before anything is drawn: what has the focus then opened the route. */
  readonly noteChange = (): void => {
    const now = this.records();
    if (now === this.seen) return;
    const active = this.document.activeElement;
    for (const record of now) {
      if (this.seen.includes(record) || record.atStart) continue;
      if (active && active !== this.document.body) this.openers.set(record, active);
      if (record === now.at(-1)) this.arrived = record;
    }
    const gone = this.seen.filter((record) => !now.includes(record));
    if (gone.length > 0 && this.seen.at(-1) !== now.at(-1)) this.left = gone.at(-1);
    this.seen = now;
  };

  /** The page element of `record`, or undefined once it has gone. */
  register(record: RouteRecord, element: HTMLElement | undefined): () => void {
    if (!element) return () => {};
    this.elements.set(record, element);
    // Only what the page's own elements hold, not the drawer or menus it shows in portals.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Element) this.lastFocused.set(record, event.target);
    };
    element.addEventListener('focusin', onFocusIn);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      if (this.elements.get(record) === element) this.elements.delete(record);
    };
  }

  /** Called once the change is drawn. */
  settle(): void {
    const { arrived, left } = this;
    this.arrived = undefined;
    this.left = undefined;
    const top = this.records().at(-1);
    if (!top) return;
    if (arrived === top) {
      this.stopWaiting();
      // A dialog moves the focus into itself.
      if (top.kind === 'page') this.enter(top);
      return;
    }
    if (!left || left === top) return;
    this.stopWaiting();
    const opener = this.openers.get(left);
    // Nothing had the focus when it opened: nothing to give it back to.
    if (!opener || this.tryFocus(opener)) return;
    const page = this.records()
      .filter((record) => record.kind === 'page')
      .at(-1);
    if (top.kind !== 'page' || !page) return;
    const last = this.lastFocused.get(page);
    if (last && this.tryFocus(last)) return;
    this.enter(page);
  }

  dispose(): void {
    this.stopWaiting();
  }

  /** Focuses the page's title or first control, once there is one: a screen's code may still be loading. */
  private enter(page: RouteRecord): void {
    const element = this.elements.get(page);
    if (!element) return;
    if (this.focusInside(element)) return;
    const observer = new MutationObserver(() => {
      if (this.records().at(-1) !== page || this.focusInside(element)) this.stopWaiting();
    });
    observer.observe(element, { childList: true, subtree: true });
    this.waiting = observer;
  }

  private focusInside(element: HTMLElement): boolean {
    const target =
      element.querySelector<HTMLElement>(`[${SCREEN_TITLE_ATTRIBUTE}]`) ??
      element.querySelector<HTMLElement>(FOCUSABLE);
    return target !== null && this.tryFocus(target);
  }

  private tryFocus(element: Element): boolean {
    if (!element.isConnected || element.closest('[inert]') || !('focus' in element)) return false;
    (element as HTMLElement).focus({ preventScroll: true });
    return this.document.activeElement === element;
  }

  private stopWaiting(): void {
    this.waiting?.disconnect();
    this.waiting = undefined;
  }
}
