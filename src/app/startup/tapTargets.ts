/** What a tap on the pre-rendered screen was aimed at, named so that the live screen has it too. */
export type TapTarget =
  { readonly kind: 'tile'; readonly index: number } | { readonly kind: 'button'; readonly label: string };

export interface Point {
  readonly x: number;
  readonly y: number;
}

const TILES = '[role="list"] > [role="listitem"]';
const BAR_BUTTONS = 'header button[aria-label]';

export const contains = (element: Element, { x, y }: Point): boolean => {
  const box = element.getBoundingClientRect();
  return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
};

/**
 * The tile or app-bar button under `point`, found by geometry: the browser's own hit test skips an
 * inert screen. Only what shows through the scrolling area counts, not what is scrolled under the
 * banner slot or off the screen.
 */
export function tapTargetAt(screen: ParentNode, point: Point): TapTarget | undefined {
  const scroller = screen.querySelector('main');
  if (!scroller || !contains(scroller, point)) return undefined;
  const bar = [...screen.querySelectorAll(BAR_BUTTONS)].find((button) => contains(button, point));
  if (bar) return { kind: 'button', label: bar.getAttribute('aria-label')! };
  const index = [...screen.querySelectorAll(TILES)].findIndex((tile) => {
    const card = tile.querySelector('button');
    return card !== null && contains(card, point);
  });
  return index < 0 ? undefined : { kind: 'tile', index };
}

/** The live screen's element for a target recorded on the pre-rendered one. */
export function findTapTarget(screen: ParentNode, target: TapTarget): HTMLElement | undefined {
  if (target.kind === 'tile') {
    return screen.querySelectorAll(TILES)[target.index]?.querySelector('button') ?? undefined;
  }
  return [...screen.querySelectorAll<HTMLElement>(BAR_BUTTONS)].find(
    (button) => button.getAttribute('aria-label') === target.label,
  );
}
