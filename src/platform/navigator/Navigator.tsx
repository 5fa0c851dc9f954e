import { Suspense, useCallback, useMemo, useSyncExternalStore } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { ErrorBoundary } from './ErrorBoundary';
import {
  CoveredRouteContext,
  FirstRouteContext,
  NavigatorContext,
  OverlaidRouteContext,
  RouteContext,
} from './NavigatorContext';
import type { NavigatorState, RouteRecord } from './NavigatorState';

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

export function Navigator({ state }: { state: NavigatorState }) {
  const snapshot = () => state.records;
  const records = useSyncExternalStore(state.subscribe, snapshot, snapshot);
  const pages = records.filter((record) => record.kind === 'page');
  const top = pages.at(-1);
  return (
    <NavigatorContext.Provider value={state}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {records.map((record) =>
          record.kind === 'page' ? (
            <Page
              key={record.id}
              state={state}
              record={record}
              covered={record !== top}
              first={record === pages[0]}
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
    </NavigatorContext.Provider>
  );
}

interface PageProps {
  state: NavigatorState;
  record: RouteRecord;
  covered: boolean;
  first: boolean;
}

function Page({ state, record, covered, first }: PageProps) {
  const isOverlaid = useCallback(
    () => !covered && (state.records.at(-1) !== record || record.localEntries.length > 0),
    [state, record, covered],
  );
  const overlaid = useSyncExternalStore(state.subscribe, isOverlaid, isOverlaid);
  // Built once: a push or pop elsewhere in the stack does not build the screens under it again.
  const screen = useMemo(() => record.render(), [record]);
  return (
    <Box
      sx={{
        ...layer,
        // Covered pages stay mounted and laid out, so their scroll positions and state survive.
        visibility: covered ? 'hidden' : 'visible',
        animation: first || record.atStart ? 'none' : `${enter} 220ms cubic-bezier(0.4, 0, 0.2, 1)`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={record.name}
    >
      <CoveredRouteContext.Provider value={covered}>
        <OverlaidRouteContext.Provider value={overlaid}>
          <FirstRouteContext.Provider value={first}>
            <RouteContext.Provider value={record}>
              <ErrorBoundary>
                <Suspense>{screen}</Suspense>
              </ErrorBoundary>
            </RouteContext.Provider>
          </FirstRouteContext.Provider>
        </OverlaidRouteContext.Provider>
      </CoveredRouteContext.Provider>
    </Box>
  );
}
