import {
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { ErrorBoundary } from './ErrorBoundary';
import { installEscapeBackKey } from '../../platform/backkey';
import { afterNextFrame } from '../schedule';
import {
  CoveredRouteContext,
  FirstRouteContext,
  NavigatorContext,
  OverlaidRouteContext,
  PortalContainerContext,
  PreparedRouteContext,
  RouteContext,
  ScreenTitleContext,
} from './NavigatorContext';
import type { NavigatorState, RouteRecord } from './NavigatorState';
import { ScreenFocus } from './ScreenFocus';

// A short fade-upwards entrance, as material pages arrive on Android.
const enter = keyframes`
  from { opacity: 0; transform: translateY(6%); }
  to { opacity: 1; transform: none; }
`;

const layer = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
} as const;

// The widest the app is drawn: a wider window shows it in a centred column of this width, on the
// page's background, so that nothing grows past what the app's screens were made for.
const COLUMN_WIDTH = 600;

const column = {
  position: 'fixed',
  inset: 0,
  maxWidth: COLUMN_WIDTH,
  mx: 'auto',
  overflow: 'hidden',
  // Fixed layers inside it (a drawer's or dialog's portal) are laid out in it, not in the window.
  contain: 'layout',
} as const;

/**
 * The stack's records in its order, with those built ahead among them by age: each before the
 * first record of the stack newer than itself. A push of one then moves none of the pages, whose
 * frames would load again if moved.
 */
function withPrepared(records: readonly RouteRecord[], prepared: readonly RouteRecord[]): RouteRecord[] {
  const waiting = prepared.filter((record) => !records.includes(record));
  const all: RouteRecord[] = [];
  for (const record of records) {
    while (waiting.length > 0 && waiting[0].id < record.id) all.push(waiting.shift()!);
    all.push(record);
  }
  return [...all, ...waiting];
}

export function Navigator({ state }: { state: NavigatorState }) {
  const snapshot = () => state.records;
  const records = useSyncExternalStore(state.subscribe, snapshot, snapshot);
  // Not a store the render reads: a screen built ahead is built in a transition, which yields.
  const [prepared, setPrepared] = useState(() => state.prepared);
  useEffect(() => {
    const update = () => startTransition(() => setPrepared(state.prepared));
    update();
    return state.subscribePrepared(update);
  }, [state]);
  const pages = records.filter((record) => record.kind === 'page');
  const top = pages.at(-1);
  const [focus] = useState(() => (typeof window === 'undefined' ? undefined : new ScreenFocus(snapshot)));
  const [container, setContainer] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!focus) return;
    // Told of each change as it is made, before it is drawn: the focus is still where it found it.
    const unsubscribe = state.subscribe(focus.noteChange);
    const uninstall = installEscapeBackKey(state);
    return () => {
      unsubscribe();
      uninstall();
      focus.dispose();
    };
  }, [state, focus]);
  // After the portals' own clean-up, which gives the focus back to where a closed menu found it,
  // and after the change is drawn: focusing lays the page out there and then, and the frame would
  // lay it out again once the new screen's web view is in.
  useEffect(() => (focus ? afterNextFrame(() => focus.settle()) : undefined), [focus, records]);
  return (
    <NavigatorContext.Provider value={state}>
      <PortalContainerContext.Provider value={container}>
        <Box ref={setContainer} sx={column}>
          {/* Apart from the portals: a modal hides the elements beside its own, and the pages' own
              hidden marks must stay theirs. */}
          <Box sx={layer}>
            {withPrepared(records, prepared).map((record) =>
              record.kind === 'page' ? (
                <Page
                  key={record.id}
                  state={state}
                  record={record}
                  covered={record !== top}
                  first={record === pages[0]}
                  prepared={!records.includes(record)}
                  focus={focus}
                />
              ) : (
                <RouteContext.Provider key={record.id} value={record}>
                  <ErrorBoundary>
                    <Suspense>{record.render()}</Suspense>
                  </ErrorBoundary>
                </RouteContext.Provider>
              ),
            )}
          </Box>
        </Box>
      </PortalContainerContext.Provider>
    </NavigatorContext.Provider>
  );
}

interface PageProps {
  state: NavigatorState;
  record: RouteRecord;
  covered: boolean;
  first: boolean;
  /** Built ahead and not pushed yet: laid out, but not seen, not reached and not counted as a route. */
  prepared: boolean;
  focus: ScreenFocus | undefined;
}

// Styled and laid out but unseen, so that the push only starts its entrance. Transparent rather
// than hidden: a change of `visibility` would restyle each of its elements in the tap.
const waiting = { opacity: 0, pointerEvents: 'none', animation: 'none' } as const;

// Only the pages whose place changes are built again as the stack changes: the others' styles
// would be worked out anew for nothing.
const Page = memo(function Page({ state, record, covered, first, prepared, focus }: PageProps) {
  const isOverlaid = useCallback(
    () => !covered && (state.records.at(-1) !== record || record.localEntries.length > 0),
    [state, record, covered],
  );
  const overlaid = useSyncExternalStore(state.subscribe, isOverlaid, isOverlaid);
  // Built once: a push or pop elsewhere in the stack does not build the screens under it again.
  const screen = useMemo(() => record.render(), [record]);
  const titleId = useId();
  const register = useCallback(
    (element: HTMLElement | null) => focus?.register(record, element ?? undefined),
    [focus, record],
  );
  // A screen built ahead that failed (its code could not be fetched) is dropped: the push builds it
  // anew, and so tries again.
  const drop = useCallback(() => state.unprepare(record.name), [state, record]);
  return (
    <Box
      ref={register}
      sx={{
        ...layer,
        // Covered pages stay mounted and laid out, so their scroll positions and state survive.
        // Their drawing is skipped as a whole: hiding each element of a long screen, as
        // `visibility` would, restyles all of them in the tap that opens the next screen.
        contentVisibility: covered && !prepared ? 'hidden' : 'visible',
        animation: first || record.atStart ? 'none' : `${enter} 220ms cubic-bezier(0.4, 0, 0.2, 1)`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        ...(prepared && waiting),
      }}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={prepared ? undefined : record.name}
    >
      <PreparedRouteContext.Provider value={prepared}>
        <CoveredRouteContext.Provider value={covered}>
          <OverlaidRouteContext.Provider value={overlaid}>
            <FirstRouteContext.Provider value={first}>
              <RouteContext.Provider value={record}>
                <ScreenTitleContext.Provider value={titleId}>
                  <ErrorBoundary unseen={prepared} onError={prepared ? drop : undefined}>
                    <Suspense>{screen}</Suspense>
                  </ErrorBoundary>
                </ScreenTitleContext.Provider>
              </RouteContext.Provider>
            </FirstRouteContext.Provider>
          </OverlaidRouteContext.Provider>
        </CoveredRouteContext.Provider>
      </PreparedRouteContext.Provider>
    </Box>
  );
});
