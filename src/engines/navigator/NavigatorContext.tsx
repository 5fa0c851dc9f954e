import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackHold, NavigatorHandle } from './NavigatorHandle';
import type { BackInterceptor, RouteRecord } from './NavigatorState';
import { SCREEN_TITLE_ATTRIBUTE } from './ScreenFocus';

export const NavigatorContext = createContext<NavigatorHandle | undefined>(undefined);
export const RouteContext = createContext<RouteRecord | undefined>(undefined);
export const FirstRouteContext = createContext(true);
export const CoveredRouteContext = createContext(false);
export const OverlaidRouteContext = createContext(false);
export const PreparedRouteContext = createContext(false);
export const ScreenTitleContext = createContext<string | undefined>(undefined);
export const PortalContainerContext = createContext<HTMLElement | null>(null);

export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this element');
  return navigator;
}

/** Whether the route this element sits in is the top page. */
export function useRouteRecord(): RouteRecord | undefined {
  return useContext(RouteContext);
}

/** Whether the enclosing page is the navigator's first, with no page to return to. */
export function useIsFirstRoute(): boolean {
  return useContext(FirstRouteContext);
}

/** Whether another page lies over the enclosing one, which then stays mounted but unseen. */
export function useIsCoveredRoute(): boolean {
  return useContext(CoveredRouteContext);
}

/**
 * Whether the enclosing page was built ahead and is not pushed yet: it must neither show nor do
 * anything a user would notice (play, report, ask) until it is.
 */
export function useIsPreparedRoute(): boolean {
  return useContext(PreparedRouteContext);
}

/** Whether the enclosing page is on top with something over part of it: an open drawer, a dialog. */
export function useIsOverlaidRoute(): boolean {
  return useContext(OverlaidRouteContext);
}

/**
 * What the enclosing page's title element carries: the id that names the page, and the mark and
 * tab index that let the focus land on it when the page opens.
 */
export function useScreenTitle(): { id?: string; tabIndex: -1; [SCREEN_TITLE_ATTRIBUTE]: '' } {
  return { id: useContext(ScreenTitleContext), tabIndex: -1, [SCREEN_TITLE_ATTRIBUTE]: '' };
}

/**
 * What names the enclosing page's main landmark after its title. The main landmark, not the page:
 * a named element around its landmarks would be content outside them, and a region around them
 * would bury the main one.
 */
export function useScreenName(): { 'aria-labelledby'?: string } {
  return { 'aria-labelledby': useContext(ScreenTitleContext) };
}

/**
 * Where dialogs' and the drawer's portals go so that they open inside the app's column: the
 * navigator's element, or null (the document's body) outside a navigator. Not menus: they place
 * themselves by window coordinates, which are right only in the body.
 */
export function usePortalContainer(): HTMLElement | null {
  return useContext(PortalContainerContext);
}

/** Registers a handler that the back key asks before the enclosing route is popped. */
export function useBackInterceptor(handler: BackInterceptor): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    const interceptor: BackInterceptor = () => latest.current();
    route.backInterceptors.add(interceptor);
    return () => {
      route.backInterceptors.delete(interceptor);
    };
  }, [route]);
}

/**
 * Lets the enclosing route keep back requests while `holds` answers true, so that the browser's
 * back button reaches its back interceptors even on the first route. `subscribe` must report each
 * change of the answer as it happens, so that the back-key source follows without a render.
 */
export function useBackHold(holds: BackHold, subscribe: (onChange: () => void) => () => void): void {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    if (!route || !navigator) return;
    const release = navigator.holdBack(route, holds);
    const unsubscribe = subscribe(() => navigator.backHoldChanged());
    return () => {
      unsubscribe();
      release();
    };
  }, [route, navigator, holds, subscribe]);
}
