import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { DashboardDefinition } from '../../core/definitions';
import { useBuildContext } from '../../core/useBuildContext';
import { usePageStorageScroll } from '../../platform/navigator';
import { ScreenAppBar } from '../frame/ScreenAppBar';
import { ScreenScaffold } from '../frame/ScreenScaffold';
import { bodyFade } from '../search/crossFade';
import { SearchCover } from '../search/SearchCover';
import { SearchResultsProvider } from '../search/SearchResultsContext';
import { SearchResultsLayer } from '../search/SearchResultsLayer';
import { SearchResultsState } from '../search/SearchResultsState';
import { DashboardTileCard } from './DashboardTileCard';
import { tileList } from './tileList';

const EAGER_TILES = 3;

/** The home screen: a grid of picture tiles under an app bar that scrolls away with it. */
export function DashboardScreen({ definition }: { definition: DashboardDefinition }) {
  const context = useBuildContext();
  const tiles = tileList(definition, context.config.routes);
  const [searchResults] = useState(() => new SearchResultsState());
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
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
                  sx={{
                    flex: 1,
                    minHeight: 0,
                    // Held still under the results, so the app bar stays where they start.
                    overflowY: covered ? 'hidden' : 'auto',
                    overscrollBehaviorY: 'contain',
                  }}
                >
                  <ScreenAppBar definition={definition} theme={theme} onOpenDrawer={openDrawer} />
                  <Box ref={body} inert={covered} sx={{ containerType: 'inline-size', ...bodyFade(covered) }}>
                    <Box
                      role="list"
                      aria-label={definition.title}
                      sx={{
                        display: 'grid',
                        gridTemplateColumns: `repeat(${definition.columns}, minmax(0, 1fr))`,
                        // Cells are square: one column wide and one column high.
                        gridAutoRows: `calc(100cqw / ${definition.columns})`,
                        gridAutoFlow: 'row dense',
                      }}
                    >
                      {tiles.map((tile, index) => (
                        <DashboardTileCard
                          key={tile.key}
                          tile={tile}
                          theme={theme}
                          context={context}
                          eager={index < EAGER_TILES}
                        />
                      ))}
                    </Box>
                  </Box>
                </Box>
              )}
            </SearchCover>
            {/* The app bar scrolls away with the grid: the results start below it as it sits. */}
            <SearchResultsLayer theme={theme} variant="dashboard" below={body} />
          </Box>
        </SearchResultsProvider>
      )}
    </ScreenScaffold>
  );
}
