import { useEffect, useRef, type RefObject } from 'react';
import { useIsCoveredRoute, useIsOverlaidRoute } from '../engines/navigator';
import type { BannerAdUnit, BannerPresentation } from './BannerAdUnit';

/**
 * Shows a banner of one of `candidates` in the returned container. Each build of the slot's content
 * requests a new banner and releases the one before; a re-render that changes nothing (a drawer
 * opening, the navigator redrawing its stack) is no new build and keeps the banner.
 * A screen covered by another keeps no banner: the native banner is one view over the whole app.
 */
export function useSlotBanner(candidates: readonly BannerAdUnit[]): RefObject<HTMLDivElement | null> {
  const container = useRef<HTMLDivElement>(null);
  const presented = useRef<BannerPresentation | undefined>(undefined);
  const covered = useIsCoveredRoute();
  const overlaid = useIsOverlaidRoute();
  useEffect(() => {
    const element = container.current;
    if (!element || covered || candidates.length === 0) return;
    const unit = candidates[Math.floor(Math.random() * candidates.length)];
    const presentation = unit.present(element);
    presented.current = presentation;
    return () => {
      presented.current = undefined;
      presentation.release();
    };
  }, [candidates, covered]);
  useEffect(() => {
    presented.current?.setOverlaid(overlaid);
  }, [candidates, covered, overlaid]);
  return container;
}
