import { useRef } from 'react';
import Box from '@mui/material/Box';
import type { DashboardDefinition } from '../../core/definitions';
import { useBuildContext } from '../../core/useBuildContext';
import { usePageStorageScroll } from '../../platform/navigator';
import { ScreenAppBar } from '../frame/ScreenAppBar';
import { ScreenScaffold } from '../frame/ScreenScaffold';
import { DashboardTileCard } from './DashboardTileCard';
import { tileList } from './tileList';

const EAGER_TILES = 3;

/** The home screen: a grid of picture tiles under an app bar that scrolls away with it. */
export function DashboardScreen({ definition }: { definition: DashboardDefinition }) {
  const context = useBuildContext();
  const tiles = tileList(definition, context.config.routes);
  const scroller = useRef<HTMLDivElement>(null);
  usePageStorageScroll(scroller, 'dashboard');
  return (
    <ScreenScaffold definition={definition}>
      {(theme, openDrawer) => (
        <Box
          ref={scroller}
          component="main"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <ScreenAppBar definition={definition} theme={theme} onOpenDrawer={openDrawer} />
          {/* The search results cross-fade over the grid here. */}
          <Box sx={{ containerType: 'inline-size' }}>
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
    </ScreenScaffold>
  );
}
