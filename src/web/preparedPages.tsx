import { useEffect } from 'react';
import type { DashboardDefinition } from '../core/definitions';
import type { BuildContext } from '../core/BuildContext';
import { useBuildContext } from '../core/useBuildContext';
import { useIsCoveredRoute } from '../engines/navigator';
import { whenQuiet } from '../engines/schedule';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { tileList } from '../screens/dashboard/tileList';
import { tilesCovering } from '../screens/dashboard/tilesCovering';
import { viewportSize } from '../screens/dashboard/viewportSize';

/*
 * Page screens built ahead: the screens of a dashboard's first tiles (app bar, banner slot, web view
 * with its page written in) are built hidden while the app is at rest, so that a tap only reveals
 * one and starts its entrance. It takes the React and toolkit build of the screen, the frame's
 * creation and its document's out of the tap, whose own part is then the frame's first layout.
 * Tile tap to page heading, `npm run bench` against the build before (medians of three runs of five
 * pairs each): 340 ms to 156 ms at 4x CPU (2.3-2.8x to 0.8-1.0x the static page), 71 ms to 28 ms
 * at 1x.
 */

/** How many tiles, from the first, have their screens built ahead: each keeps a page in memory. */
const AHEAD = 4;
/**
 * How long the finger must have left the screen alone before a build: shorter than for the drawer,
 * whose commit is one long task. A build's tasks (its commit, its frame's creation, its document's)
 * are short enough for a pause between two strokes, and the screen is ready sooner.
 */
const QUIET_MS = 150;
/**
 * The same for a screen built again once it has been left: longer, as the next tap comes soon after
 * a return to the dashboard, and the screen just read is the least likely one it opens.
 */
const AGAIN_QUIET_MS = 1000;

// The routes whose screens have been built ahead since the app started.
const built = new Set<string>();

// The builds waiting for the app to be at rest; none once it has been.
let waiting: Set<() => void> | undefined = new Set();

/** Once the app is at rest after start-up: the dashboards' page screens are built from now on. */
export function preparePages(): void {
  const starts = waiting;
  waiting = undefined;
  starts?.forEach((start) => start());
}

/** Runs `run` at a pause of the finger of `quietMs`, once the app is at rest; returns the cancel. */
function whenAllowed(run: () => void, quietMs: number): () => void {
  let cancel = () => {};
  const start = () => (cancel = whenQuiet(run, quietMs));
  if (waiting) {
    waiting.add(start);
    cancel = () => void waiting?.delete(start);
  } else start();
  return () => cancel();
}

function pageRoutes(definition: DashboardDefinition, { config }: BuildContext): string[] {
  const tiles = tileList(definition, config.routes);
  const { width, height } = viewportSize();
  return tiles
    .slice(0, Math.min(AHEAD, tilesCovering(tiles, definition.columns, { width, height })))
    .flatMap(({ target }) => (target.kind === 'customPage' ? [target.route] : []));
}

/** The dashboard, with the page screens of its first tiles kept built while it is on top. */
export function DashboardWithPagesAhead({ definition }: { definition: DashboardDefinition }) {
  return (
    <>
      <DashboardScreen definition={definition} />
      <PagesAhead definition={definition} />
    </>
  );
}

function PagesAhead({ definition }: { definition: DashboardDefinition }) {
  const context = useBuildContext();
  const covered = useIsCoveredRoute();
  useEffect(() => {
    if (covered) return;
    const { navigator } = context;
    const routes = pageRoutes(definition, context).filter((route) => !navigator.isPrepared(route));
    let cancel = () => {};
    // One screen a pause: a tap that comes meanwhile waits for one build's tasks at most. A screen
    // that fails to build is tried again only once this dashboard is back on top.
    const next = () => {
      const route = routes.shift();
      if (route === undefined) return;
      const build = () => {
        navigator.prepare(route);
        built.add(route);
        next();
      };
      cancel = whenAllowed(build, built.has(route) ? AGAIN_QUIET_MS : QUIET_MS);
    };
    next();
    return () => cancel();
  }, [covered, definition, context]);
  return null;
}
