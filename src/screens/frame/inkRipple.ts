import { keyframes } from '@emotion/react';

const DURATION_MS = 550;
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const INK = 'ink-ripple';
/** As long as the toolkit's own ripple waits on a touch. */
const TOUCH_DELAY_MS = 80;

const grow = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

/** Styles of the element that holds the ripples: they are drawn over what it shows, inside its shape. */
export const inkStyles = {
  overflow: 'hidden',
  [`& .${INK}`]: {
    position: 'absolute',
    zIndex: 1,
    borderRadius: '50%',
    backgroundColor: 'currentColor',
    opacity: 0.3,
    pointerEvents: 'none',
    animation: `${grow} ${DURATION_MS}ms ${EASE}`,
    transition: `opacity ${DURATION_MS}ms ${EASE}`,
  },
  [`& .${INK}[data-leaving]`]: { opacity: 0 },
  '@media (prefers-reduced-motion: reduce)': { [`& .${INK}`]: { animation: 'none' } },
} as const;

/**
 * The ink ripple of a touch, drawn by the browser from a plain element: a ripple held in React state
 * builds the button again as the finger comes down and again as it lifts, ahead of the tap's own work.
 */
export class InkRipple {
  private ink: HTMLElement | undefined;
  private pending: { timer: ReturnType<typeof setTimeout>; draw: () => void } | undefined;

  /**
   * Grows a ripple from the point `at` (in the window) to cover `surface`. A touch waits a moment
   * first, so that a finger that comes down to scroll leaves no ripple behind.
   */
  start(
    surface: HTMLElement,
    at: { clientX: number; clientY: number },
    touch = false,
    centred = false,
  ): void {
    this.end();
    const draw = () => {
      this.pending = undefined;
      this.ink = drawInk(surface, at, centred);
    };
    if (!touch) return draw();
    this.pending = { timer: setTimeout(draw, TOUCH_DELAY_MS), draw };
  }

  /** Fades the ripple out as the finger lifts; a tap quicker than the touch's wait still shows one. */
  end(): void {
    if (this.pending) {
      clearTimeout(this.pending.timer);
      this.pending.draw();
    }
    const ink = this.ink;
    if (!ink) return;
    this.ink = undefined;
    ink.dataset.leaving = '';
    setTimeout(() => ink.remove(), DURATION_MS);
  }

  /** Drops a touch's ripple not yet drawn: the finger went on to scroll. */
  cancel(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = undefined;
    this.end();
  }
}

function drawInk(
  surface: HTMLElement,
  at: { clientX: number; clientY: number },
  centred: boolean,
): HTMLElement {
  const box = surface.getBoundingClientRect();
  const x = centred ? box.width / 2 : at.clientX - box.left;
  const y = centred ? box.height / 2 : at.clientY - box.top;
  // As far as the toolkit's own ripple reaches: from the point to the farthest corner, or a circle
  // a little wider than a round button.
  const size = centred
    ? Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3)
    : Math.hypot(Math.max(box.width - x, x) * 2 + 2, Math.max(box.height - y, y) * 2 + 2);
  const ink = surface.ownerDocument.createElement('span');
  ink.className = INK;
  ink.setAttribute('aria-hidden', 'true');
  Object.assign(ink.style, {
    width: `${size}px`,
    height: `${size}px`,
    left: `${x - size / 2}px`,
    top: `${y - size / 2}px`,
  });
  surface.appendChild(ink);
  return ink;
}
