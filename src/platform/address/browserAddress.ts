import type { AddressTarget, InstallAddress, StartingRoutes } from './Address';
import { isUnseenEntry } from '../backkey';
import { fragmentOf, routeOf } from './routeAddress';

/** The screens an address opens: the one it names over the initial route, else the initial alone. */
export const browserStartingRoutes: StartingRoutes = (initialRoute, isRoute) => {
  const named = routeOf(location.hash, (route) => route !== initialRoute && isRoute(route));
  return named ? [initialRoute, named] : [initialRoute];
};

/**
 * Keeps the address that of the screen on top. It is replaced, never pushed: the browser's back
 * button stays the back key, and the history holds only the back key's own entries. An address
 * typed into the bar of the running app opens the screen it names over the others, through `open`
 * as a tap would; one that names no screen is put back.
 */
export const installBrowserAddress: InstallAddress = (navigator: AddressTarget, initialRoute, open) => {
  const sync = () => {
    const shown = navigator.topRoute();
    if (shown === undefined) return;
    const url = new URL(location.href);
    url.hash = fragmentOf(shown, initialRoute);
    if (url.href !== location.href) history.replaceState(history.state, '', url.href);
  };
  const onPopState = (event: PopStateEvent) => {
    // A step through the history lands on an entry whose address may be an earlier screen's.
    if (!isUnseenEntry(event.state)) return sync();
    // The fragment is only compared with the route names, never shown or kept.
    const route =
      location.hash === '' ? initialRoute : routeOf(location.hash, (name) => navigator.hasRoute(name));
    if (route !== undefined && route !== navigator.topRoute()) open(route);
    sync();
  };
  sync();
  const unsubscribe = navigator.subscribe(sync);
  addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    removeEventListener('popstate', onPopState);
  };
};
