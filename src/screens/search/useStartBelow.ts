import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps the top of an absolutely placed `layer` where `below` starts now, while `active`. The
 * browser may still scroll the content under it, to show the caret of a field that lies partly off
 * screen, so each scroll inside the layer's parent places it again.
 */
export function useStartBelow(
  layer: RefObject<HTMLElement | null>,
  below: RefObject<HTMLElement | null> | undefined,
  active: boolean,
): void {
  useLayoutEffect(() => {
    const element = layer.current;
    const area = element?.parentElement;
    if (!active || !below || !element || !area) return;
    const place = (event?: Event) => {
      const anchor = below.current;
      if (!anchor || event?.target === element) return;
      const top = anchor.getBoundingClientRect().top - area.getBoundingClientRect().top;
      element.style.top = `${Math.max(0, top)}px`;
    };
    place();
    area.addEventListener('scroll', place, { capture: true, passive: true });
    return () => area.removeEventListener('scroll', place, { capture: true });
  }, [layer, below, active]);
}
