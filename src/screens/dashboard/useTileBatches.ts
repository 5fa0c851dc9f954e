import { startTransition, useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { DashboardTile } from '../../core/definitions';
import { tilesCovering } from './tilesCovering';
import { viewportSize } from './viewportSize';

const coveredBy = (tiles: readonly DashboardTile[], columns: number, screens: number) => {
  const { width, height } = viewportSize();
  return tilesCovering(tiles, columns, { width, height: screens * height });
};

/**
 * How many tiles, from the first, to build now: those on the screen first, so that the first commit
 * is short, then the rest. A scroll of the area around `grid` past them (an offset restored before
 * they are all built, a quick finger) builds what it shows before the frame is drawn. On the
 * server, which has no screen, all of them.
 */
export function useTileBatches(
  tiles: readonly DashboardTile[],
  columns: number,
  grid: RefObject<HTMLElement | null>,
): number {
  const [built, setBuilt] = useState(() =>
    typeof window === 'undefined' ? tiles.length : coveredBy(tiles, columns, 1),
  );
  const complete = built >= tiles.length;
  // A screen more at a time, each a transition of its own: React builds it in slices, between
  // which the browser draws and takes input, and no commit, nor the ripples' set-up after it, is long.
  useEffect(() => {
    if (complete) return;
    startTransition(() => setBuilt((count) => count + coveredBy(tiles.slice(count), columns, 1)));
  }, [tiles, columns, built, complete]);
  // A layout effect: the offset may be set in this very commit, and its scroll event comes first.
  // Scroll events do not bubble: the one of the area around the grid is caught on its way down.
  useLayoutEffect(() => {
    if (complete) return;
    const onScroll = ({ target }: Event) => {
      if (!(target instanceof HTMLElement) || !grid.current || !target.contains(grid.current)) return;
      const wanted = coveredBy(
        tiles,
        columns,
        (target.scrollTop + target.clientHeight) / viewportSize().height,
      );
      if (wanted > built) flushSync(() => setBuilt((count) => Math.max(count, wanted)));
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [tiles, columns, built, complete, grid]);
  return built;
}
