import type { InstallAddress, StartingRoutes } from './Address';
import type { NavigatorState } from './NavigatorState';
import { fragmentOf, routeOf } from './routeAddress';

/** The screens an address opens: the one it names over the initial route, else the initial alone. */
export const browserStartingRoutes: StartingRoutes = (initialRoute, isRoute) => {
  const named = routeOf(location.hash, (route) => route !== initialRoute && isRoute(route));
  return named ? [initialRoute, named] : [initialRoute];
};

/**
 * Keeps the address that of the screen on top. It is replaced, never pushed: the browser's back
 * button stays the back key, and the history holds only the back key's own entries.
 */
export const installBrowserAddress: InstallAddress = (navigator: NavigatorState, initialRoute) => {
  const sync = () => {
    const top = navigator.records.filter((record) => record.kind === 'page').at(-1);
    if (!top) return;
    const url = new URL(location.href);
    url.hash = fragmentOf(top.name, initialRoute);
    if (url.href !== location.href) history.replaceState(history.state, '', url.href);
  };
  sync();
  const unsubscribe = navigator.subscribe(sync);
  // A step through the history lands on an entry whose address may be an earlier screen's.
  addEventListener('popstate', sync);
  return () => {
    unsubscribe();
    removeEventListener('popstate', sync);
  };
};
