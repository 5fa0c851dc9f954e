import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps the top of an absolutely placed `layer` at the bottom edge of `above` as it sits, while
 * `active`. The browser may still scroll the content under it, to show the caret of a field that
 * lies partly off screen, so each scroll inside the layer's parent places it again; and `above` may
 * change its height (an app bar collapsing), so each of its resizes does too.
 */
export function useStartBelow(
  layer: RefObject<HTMLElement | null>,
  above: RefObject<HTMLElement | null> | undefined,
  active: boolean,
): void {
  useLayoutEffect(() => {
    const element = layer.current;
    const area = element?.parentElement;
    const anchor = above?.current;
    if (!active || !element || !area || !anchor) return;
    const place = (event?: Event) => {
      if (event?.target === element) return;
      const top = anchor.getBoundingClientRect().bottom - area.getBoundingClientRect().top;
      element.style.top = `${Math.max(0, top)}px`;
    };
    place();
    area.addEventListener('scroll', place, { capture: true, passive: true });
    // Resize notifications come after layout and before paint, so the layer moves in step.
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => place());
    resizes?.observe(anchor);
    return () => {
      area.removeEventListener('scroll', place, { capture: true });
      resizes?.disconnect();
    };
  }, [layer, above, active]);
}
