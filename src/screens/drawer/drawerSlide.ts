/*
 * The drawer's slide, run by the compositor alone. The toolkit's drawer opened in one long task
 * (70 to 180 ms of the 4x slowed CPU in `npm run bench`: its modal's commit, focus trap and scroll
 * lock, and the reflows its transition forces) before its slide began. Here the panel and its scrim
 * stay mounted and laid out, hidden, and opening only sets their transform, opacity and visibility,
 * so that the slide starts in the next frame. `npm run bench` at 4x, 15 runs each, with the focus
 * moved a frame later (`drawerFocus.ts`): drawer tap to last row 394 ms, then 304 ms.
 */

import { afterNextFrame } from '../../engines/schedule';

/** The column's edge the drawer slides in from. */
export type Side = 'left' | 'right';

export interface SlideParts {
  /** Holds the scrim and the panel; hidden while the drawer is closed. */
  readonly root: HTMLElement;
  readonly panel: HTMLElement;
  readonly scrim: HTMLElement;
}

/** The toolkit's timings for a drawer, so that the slide looks as its own did. */
export interface SlideTimings {
  readonly enterMs: number;
  readonly exitMs: number;
  /** The panel coming in, and going out. */
  readonly enterEasing: string;
  readonly exitEasing: string;
  /** The scrim's fade, both ways. */
  readonly fadeEasing: string;
}

/** How long a slide waits for its end to be reported before it takes it as ended. */
const END_GRACE_MS = 150;

/**
 * Slides the panel in and out, or holds it under a finger. An opening or a closing is set in the
 * next animation frame, the one that starts it: set in the press, it had the document's style
 * recomputed for the input events queued behind the press, a task of 70 ms at 4x against 36 ms in
 * a trace, and over 50 ms in 3 taps of 6 against none. `onHidden` is called each time the drawer
 * is out of sight again.
 */
export class DrawerSlide {
  private state: 'closed' | 'open' | 'held' = 'closed';
  private hidden = true;
  // Until its first frame is drawn, the drawer has no style to move from, and would not slide.
  private styled = false;
  private readonly cancelStyled: () => void;
  private frame: number | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly parts: SlideParts,
    private readonly side: Side,
    private readonly timings: SlideTimings,
    private readonly onHidden: () => void,
  ) {
    parts.panel.style.transform = this.shortBy('100%');
    parts.scrim.style.opacity = '0';
    parts.root.style.visibility = 'hidden';
    parts.panel.addEventListener('transitionend', this.onTransitionEnd);
    this.cancelStyled = afterNextFrame(() => (this.styled = true));
  }

  /** Slides the panel fully in, from wherever it is. */
  open(ms = this.timings.enterMs): void {
    if (this.state === 'open') return;
    this.state = 'open';
    this.inNextFrame(() => {
      this.show();
      this.move('none', ms, this.timings.enterEasing);
      this.fade(1, ms);
    });
  }

  /** Slides the panel out, from wherever it is, and hides the drawer once it is out. */
  close(ms = this.timings.exitMs): void {
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.inNextFrame(() => {
      this.move(this.shortBy('100%'), ms, this.timings.exitEasing);
      this.fade(0, ms);
      clearTimeout(this.endTimer);
      this.endTimer = setTimeout(this.hide, ms + END_GRACE_MS);
    });
  }

  /** Brings `by` of the panel in from the edge, and the scrim up: a finger has come down at the edge. */
  peek(by: number): void {
    this.hold();
    this.move(this.shortBy(`100% - ${by}px`), this.timings.enterMs, this.timings.enterEasing);
    this.fade(1, this.timings.enterMs);
  }

  /** Holds the panel `short` pixels short of fully open, at once: it follows a finger. */
  follow(short: number): void {
    this.hold();
    this.move(this.shortBy(`${short}px`), 0, '');
  }

  dispose(): void {
    this.cancelStyled();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.endTimer);
    this.parts.panel.removeEventListener('transitionend', this.onTransitionEnd);
  }

  /** The panel's transform `length` short of fully open, towards its edge. */
  private shortBy(length: string): string {
    return `translateX(calc(${this.side === 'left' ? '-1' : '1'} * (${length})))`;
  }

  /** Makes `change` in the next animation frame, in place of any change waiting for it. */
  private inNextFrame(change: () => void): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      change();
    });
  }

  private hold(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.state = 'held';
    this.show();
  }

  private show(): void {
    clearTimeout(this.endTimer);
    this.endTimer = undefined;
    if (!this.hidden) return;
    this.hidden = false;
    // Built and opened in one go (opened before it was built): styled closed first.
    if (!this.styled) void getComputedStyle(this.parts.panel).transform;
    this.parts.root.style.visibility = 'visible';
  }

  private readonly hide = (): void => {
    clearTimeout(this.endTimer);
    this.endTimer = undefined;
    if (this.state !== 'closed' || this.hidden) return;
    this.hidden = true;
    this.parts.root.style.visibility = 'hidden';
    this.onHidden();
  };

  private move(transform: string, ms: number, easing: string): void {
    const { style } = this.parts.panel;
    style.transition = ms > 0 ? `transform ${ms}ms ${easing}` : 'none';
    style.transform = transform;
  }

  private fade(opacity: number, ms: number): void {
    const { style } = this.parts.scrim;
    style.transition = `opacity ${ms}ms ${this.timings.fadeEasing}`;
    style.opacity = String(opacity);
  }

  private readonly onTransitionEnd = (event: TransitionEvent): void => {
    if (event.target === this.parts.panel && event.propertyName === 'transform') this.hide();
  };
}
