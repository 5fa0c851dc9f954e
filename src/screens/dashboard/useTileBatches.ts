import { startTransition, useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { DashboardTile } from '../../core/definitions';
import { tilesCovering } from './tilesCovering';

/** The first build fills the screen; each later one reaches a screen further. */
const FIRST_SCREENS = 1;

const coveredBy = (tiles: readonly DashboardTile[], columns: number, screens: number) =>
  tilesCovering(tiles, columns, { width: window.innerWidth, height: screens * window.innerHeight });

/**
 * How many tiles, from the first, to build now: those in or near the screen first, then the rest a
 * screen at a time, each in a transition of its own so that no commit is long. A scroll of the area
 * around `grid` past them (an offset restored before they are all built) builds what it shows
 * before the frame is drawn. On the server, which has no screen, all of them.
 */
export function useTileBatches(
  tiles: readonly DashboardTile[],
  columns: number,
  grid: RefObject<HTMLElement | null>,
): number {
  const [built, setBuilt] = useState(() =>
    typeof window === 'undefined' ? tiles.length : coveredBy(tiles, columns, FIRST_SCREENS),
  );
  const complete = built >= tiles.length;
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
      const screens = (target.scrollTop + target.clientHeight) / window.innerHeight + 1;
      const wanted = coveredBy(tiles, columns, screens);
      if (wanted > built) flushSync(() => setBuilt((count) => Math.max(count, wanted)));
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [tiles, columns, built, complete, grid]);
  return built;
}
