import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { DashboardDefinition } from '../../core/definitions';
import { useBuildContext } from '../../core/useBuildContext';
import { usePageStorageScroll, useScreenName } from '../../engines/navigator';
import { ScreenScaffold } from '../frame/ScreenScaffold';
import { bodyFade } from '../search/crossFade';
import { SearchBarState } from '../search/SearchBarState';
import { SearchCover } from '../search/SearchCover';
import { SearchResultsProvider } from '../search/SearchResultsContext';
import { SearchResultsLayer } from '../search/SearchResultsLayer';
import { SearchResultsState } from '../search/SearchResultsState';
import { DashboardAppBar } from './DashboardAppBar';
import { TileGrid } from './TileGrid';
import { tileList } from './tileList';

/** The home screen: a grid of picture tiles under an app bar that scrolls away with it. */
export function DashboardScreen({ definition }: { definition: DashboardDefinition }) {
  const context = useBuildContext();
  const tiles = tileList(definition, context.config.routes);
  // One search bar for the whole screen: the app bar's height follows it too.
  const [searchBar] = useState(() => new SearchBarState());
  const [searchResults] = useState(() => new SearchResultsState());
  const scroller = useRef<HTMLDivElement>(null);
  const appBar = useRef<HTMLElement>(null);
  const screenName = useScreenName();
  usePageStorageScroll(scroller, 'dashboard');
  return (
    <ScreenScaffold definition={definition}>
      {(theme, openDrawer) => (
        <SearchResultsProvider value={searchResults}>
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
            <SearchCover>
              {(covered) => (
                <Box
                  ref={scroller}
                  component="main"
                  {...screenName}
                  sx={{
                    flex: 1,
                    minHeight: 0,
                    // Held still under the results, so the app bar stays where they start.
                    overflowY: covered ? 'hidden' : 'auto',
                    overscrollBehaviorY: 'contain',
                  }}
                >
                  <DashboardAppBar
                    ref={appBar}
                    scroller={scroller}
                    definition={definition}
                    theme={theme}
                    searchBar={searchBar}
                    onOpenDrawer={openDrawer}
                  />
                  <Box inert={covered} sx={{ containerType: 'inline-size', ...bodyFade(covered) }}>
                    <TileGrid definition={definition} tiles={tiles} theme={theme} context={context} />
                  </Box>
                </Box>
              )}
            </SearchCover>
            {/* The app bar scrolls away with the grid: the results start below it as it sits. */}
            <SearchResultsLayer theme={theme} variant="dashboard" below={appBar} />
          </Box>
        </SearchResultsProvider>
      )}
    </ScreenScaffold>
  );
}
