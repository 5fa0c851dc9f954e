import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTheme } from '@mui/material/styles';
import type { ScreenDefinition } from '../../core/definitions';
import { useAppConfig } from '../../core/AppConfigContext';
import type { LocalHistoryEntry } from '../../engines/navigator';
import {
  ErrorBoundary,
  retryingLazy,
  useIsCoveredRoute,
  useIsOverlaidRoute,
  useNavigator,
  usePortalContainer,
} from '../../engines/navigator';
import { useScreenTheme } from '../frame/ScreenTheme';
import { afterNextFrame } from '../../engines/schedule';
import type { BuiltDrawer } from './AppDrawer';
import { installEdgeSwipe, SWIPE_OPENS } from './edgeSwipe';
import { onDrawerPrebuild } from './drawerPrebuild';

const loadDrawer = () => import('./AppDrawer');
const AppDrawer = retryingLazy(loadDrawer);

interface ScreenDrawer {
  /** Opens the drawer, or undefined when the screen carries none. */
  readonly open: (() => void) | undefined;
  readonly element: ReactNode;
}

/**
 * The app's drawer for screens whose navigation style is exactly "drawer". Its state lives in its
 * own element, so that opening and closing it does not build the screen again.
 */
export function useScreenDrawer(definition: ScreenDefinition): ScreenDrawer {
  const openerRef = useRef<() => void>(() => {});
  const open = useCallback(() => openerRef.current(), []);
  if (definition.navigationStyle !== 'drawer') return { open: undefined, element: null };
  return { open, element: <DrawerHost definition={definition} openerRef={openerRef} /> };
}

function DrawerHost({
  definition,
  openerRef,
}: {
  definition: ScreenDefinition;
  openerRef: { current: () => void };
}) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const ambient = useScreenTheme(definition);
  const [wanted, setWanted] = useState(false);
  // Each request to open asks again for a drawer whose code could not be fetched before.
  const [requests, setRequests] = useState(0);
  // Kept out of React state: opening and closing render nothing, the slide shows them.
  const built = useRef<BuiltDrawer | undefined>(undefined);
  const isOpen = useRef(false);
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);
  const settling = useRef<(() => void) | undefined>(undefined);

  // Fetched and built ahead of the first opening, when the app says (once the first screen is up
  // and left alone for a moment). A transition, so that building it yields to a tap that comes
  // meanwhile; its commit cannot, which is why it waits for a quiet moment.
  useEffect(() => onDrawerPrebuild(() => startTransition(() => setWanted(true))), []);

  const shut = useCallback(() => {
    isOpen.current = false;
    settling.current?.();
    settling.current = undefined;
    built.current?.focus.leave();
    built.current?.slide.close();
  }, []);

  // The rest of an opening once the slide's first frame is drawn: its history entry, whose commit
  // builds the screen's overlaid parts again, and the focus (see `drawerFocus.ts`).
  const settle = useCallback(() => {
    settling.current?.();
    settling.current = afterNextFrame(() => {
      settling.current = undefined;
      // A pop (the back key, a drawer choice) removes this entry and so closes the drawer.
      entry.current ??= navigator.addLocalHistoryEntry(() => {
        entry.current = undefined;
        shut();
      });
      built.current?.focus.enter();
    });
  }, [navigator, shut]);

  const open = useCallback(() => {
    if (isOpen.current) return;
    isOpen.current = true;
    if (built.current) built.current.slide.open();
    else {
      setWanted(true);
      setRequests((count) => count + 1);
    }
    settle();
  }, [settle]);
  useLayoutEffect(() => {
    openerRef.current = open;
  }, [openerRef, open]);
  // Not onto whatever route is on top once this one has gone.
  useEffect(() => () => settling.current?.(), []);

  const close = useCallback(() => {
    if (entry.current) navigator.removeLocalHistoryEntry(entry.current);
    else shut();
  }, [navigator, shut]);

  const onBuilt = useCallback(
    (drawer: BuiltDrawer | undefined) => {
      built.current = drawer;
      // Asked to open before it was built.
      if (!drawer || !isOpen.current) return;
      drawer.slide.open();
      settle();
    },
    [settle],
  );
  const opened = useCallback(() => isOpen.current, []);

  // Until the drawer is built, a swipe from the edge opens it as the menu button does: only on
  // the screen on top, with nothing over it.
  const column = usePortalContainer();
  const covered = useIsCoveredRoute();
  const overlaid = useIsOverlaidRoute();
  const side = useTheme().direction === 'rtl' ? 'right' : 'left';
  useEffect(() => {
    if (!column || covered || overlaid || !SWIPE_OPENS) return;
    const enabled = () => !built.current && !isOpen.current;
    return installEdgeSwipe({ column, side, enabled, onSwipe: open });
  }, [column, covered, overlaid, side, open]);

  if (!wanted) return null;
  // A drawer whose code cannot be fetched must not take the screen with it, nor stay open unseen.
  return (
    <ErrorBoundary resetKey={requests} onError={close}>
      <Suspense>
        <AppDrawer
          drawer={config.drawer}
          ambient={ambient}
          onBuilt={onBuilt}
          isOpen={opened}
          onOpen={open}
          onClose={close}
        />
      </Suspense>
    </ErrorBoundary>
  );
}
