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
  const [isOpen, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  // Each request to open asks again for a drawer whose code could not be fetched before.
  const [requests, setRequests] = useState(0);
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);
  // Whether the toolkit's drawer is mounted, and so answers swipes from the edge itself.
  const mounted = useRef(false);

  // Fetched and built ahead of the first opening, when the app says (once the first screen is up
  // and left alone for a moment). A transition, so that building it yields to a tap that comes
  // meanwhile; its commit cannot, which is why it waits for a quiet moment.
  useEffect(() => onDrawerPrebuild(() => startTransition(() => setWanted(true))), []);

  const open = useCallback(() => {
    setWanted(true);
    if (entry.current) return;
    setRequests((count) => count + 1);
    setOpen(true);
    // A pop (the back key, a drawer choice) removes this entry and so closes the drawer.
    entry.current = navigator.addLocalHistoryEntry(() => {
      entry.current = undefined;
      setOpen(false);
    });
  }, [navigator]);
  useLayoutEffect(() => {
    openerRef.current = open;
  }, [openerRef, open]);

  // Until the drawer is mounted, a swipe from the edge opens it as the menu button does: only on
  // the screen on top, with nothing over it.
  const column = usePortalContainer();
  const covered = useIsCoveredRoute();
  const overlaid = useIsOverlaidRoute();
  const side = useTheme().direction === 'rtl' ? 'right' : 'left';
  useEffect(() => {
    if (!column || covered || overlaid || !SWIPE_OPENS) return;
    const enabled = () => !mounted.current && !entry.current;
    return installEdgeSwipe({ column, side, enabled, onSwipe: open });
  }, [column, covered, overlaid, side, open]);

  const close = useCallback(() => {
    if (entry.current) navigator.removeLocalHistoryEntry(entry.current);
  }, [navigator]);

  if (!wanted) return null;
  // A drawer whose code cannot be fetched must not take the screen with it, nor stay open unseen.
  return (
    <ErrorBoundary resetKey={requests} onError={close}>
      <Suspense>
        <AppDrawer drawer={config.drawer} ambient={ambient} open={isOpen} onOpen={open} onClose={close} />
        <Mounted flagRef={mounted} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** Raises the flag while the drawer beside it in its boundary is mounted, after its own effects. */
function Mounted({ flagRef }: { flagRef: { current: boolean } }) {
  useEffect(() => {
    flagRef.current = true;
    return () => {
      flagRef.current = false;
    };
  }, [flagRef]);
  return null;
}
