import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ScreenDefinition } from '../../core/definitions';
import { useScreenName } from '../../engines/navigator';
import { bodyFade } from '../search/crossFade';
import { SearchCover } from '../search/SearchCover';
import { SearchResultsProvider } from '../search/SearchResultsContext';
import { SearchResultsLayer } from '../search/SearchResultsLayer';
import { SearchResultsState } from '../search/SearchResultsState';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenScaffold } from './ScreenScaffold';

/** The frame of every screen but the dashboard: app bar, body, banner slot, drawer. */
export function ScreenFrame({ definition, body }: { definition: ScreenDefinition; body: ReactNode }) {
  const [searchResults] = useState(() => new SearchResultsState());
  const name = useScreenName();
  return (
    <ScreenScaffold definition={definition}>
      {(theme, openDrawer) => (
        <SearchResultsProvider value={searchResults}>
          <ScreenAppBar definition={definition} theme={theme} onOpenDrawer={openDrawer} />
          <Box component="main" {...name} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <SearchCover>
              {(covered) => (
                // Stays mounted under the results: a web view must not load its page again.
                <Box inert={covered} sx={{ position: 'absolute', inset: 0, ...bodyFade(covered) }}>
                  {body}
                </Box>
              )}
            </SearchCover>
            <SearchResultsLayer theme={theme} variant="frame" />
          </Box>
        </SearchResultsProvider>
      )}
    </ScreenScaffold>
  );
}
