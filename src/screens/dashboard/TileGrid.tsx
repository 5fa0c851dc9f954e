import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { BuildContext } from '../../core/BuildContext';
import type { DashboardDefinition, DashboardTile } from '../../core/definitions';
import type { Theme } from '../../core/theme/types';
import { DashboardTileCard } from './DashboardTileCard';
import { noteFirstScreenTiles } from './firstScreenPages';
import { useTileBatches } from './useTileBatches';

const EAGER_TILES = 3;

interface Props {
  definition: DashboardDefinition;
  tiles: readonly DashboardTile[];
  theme: Theme;
  context: BuildContext;
}

/** The dashboard's grid of square cells, its tiles built a batch at a time without the screen around. */
export function TileGrid({ definition, tiles, theme, context }: Props) {
  const list = useRef<HTMLDivElement>(null);
  const built = useTileBatches(tiles, definition.columns, list);
  const onScreen = useRef(built);
  useEffect(() => noteFirstScreenTiles(tiles.slice(0, onScreen.current)), [tiles]);
  return (
    <Box
      ref={list}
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
      {tiles.map((tile, index) =>
        index < built ? (
          <DashboardTileCard
            key={tile.key}
            tile={tile}
            theme={theme}
            context={context}
            eager={index < EAGER_TILES}
          />
        ) : (
          // Holds the tile's cells until it is built, so that the grid has its height from the start.
          <div
            key={tile.key}
            aria-hidden="true"
            style={{ gridColumn: `span ${tile.span.columns}`, gridRow: `span ${tile.span.rows}` }}
          />
        ),
      )}
    </Box>
  );
}
