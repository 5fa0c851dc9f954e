import { whenIdle, whenQuiet } from '../engines/schedule';
import { offlineCache } from '../platform/offline';
import { holdFirstScreenPages } from '../screens/dashboard/firstScreenPages';
import { prebuildDrawers } from '../screens/drawer/drawerPrebuild';
import { preparePages } from '../web/preparedPages';
import { loadCustomPage, prefetchScreens } from './RouteEntry';

/**
 * What the app does once it is at rest after start-up, in this order; each step waits for an idle
 * moment of its own, so that none delays a tap or a frame.
 */
export function startWorkAtRest(): void {
  // The pages of the tiles on the first screen, read ahead: the one a tap opens is there at once.
  whenIdle(holdFirstScreenPages);
  // From now on the screens of the first tiles' pages are built, hidden, at pauses of the finger:
  // a tap then only shows one.
  whenIdle(preparePages);
  // The drawers, at a quiet moment: their build ends in one long commit, which must not land under
  // a scrolling finger.
  whenQuiet(prebuildDrawers);
  whenIdle(() => {
    // The other screens' code, so that a push builds them at once.
    prefetchScreens();
    // Then the room the pages' storage has. A failure to fetch the code is met again, and
    // reported, by the tap that opens a page.
    loadCustomPage().then(
      (page) => whenIdle(page.measurePageStorage),
      () => {},
    );
  });
  // Every file of the app, kept for use offline; those gone from the cache since are put back.
  whenIdle(() => offlineCache.keep());
}
