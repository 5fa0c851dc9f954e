import { useEffect, useState, type RefObject } from 'react';

// Further than the shadow of an elevation of 4 reaches below the bar.
const SHADOW_REACH = 16;

/**
 * Whether the content of `scroller` has scrolled on under the place of `appBar`, which scrolls away
 * with it. The bar counts as gone only once its shadow is out of view too, as a bar scrolled away
 * is not drawn at all.
 */
export function useScrolledUnder(
  appBar: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
): boolean {
  const [under, setUnder] = useState(false);
  useEffect(() => {
    const bar = appBar.current;
    const root = scroller.current;
    if (!bar || !root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => setUnder(!entries[entries.length - 1].isIntersecting),
      { root, rootMargin: `${SHADOW_REACH}px 0px 0px 0px` },
    );
    observer.observe(bar);
    return () => observer.disconnect();
  }, [appBar, scroller]);
  return under;
}
