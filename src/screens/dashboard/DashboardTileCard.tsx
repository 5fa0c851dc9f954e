import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import type { DashboardTile } from '../../core/definitions';
import type { BuildContext } from '../../core/BuildContext';
import { NavigationCoordinator } from '../../core/NavigationCoordinator';
import { css } from '../../core/theme/colours';
import type { TextStyle, Theme } from '../../core/theme/types';
import { warmPage } from '../../platform/assets';
import { inkStyles, InkRipple } from '../frame/inkRipple';
import { plainButton } from '../frame/plainButton';
import { captionContainer, TileCaption } from './TileCaption';

interface Props {
  tile: DashboardTile;
  theme: Theme;
  context: BuildContext;
  /** The first tiles are on screen at start and load at once; the rest when scrolled near. */
  eager: boolean;
}

const fallback = (style: TextStyle | undefined, theme: Theme): TextStyle | undefined =>
  style && { ...style, color: theme.colorScheme.onSurface };

/** A picture card that opens its page through the navigation coordinator. */
export const DashboardTileCard = memo(function DashboardTileCard({ tile, theme, context, eager }: Props) {
  const { margin, shape } = tile;
  const titleStyle = tile.titleStyle ?? fallback(theme.textTheme.headline6, theme);
  const subtitleStyle = tile.subtitleStyle ?? fallback(theme.textTheme.subtitle2, theme);
  const [ink] = useState(() => new InkRipple());
  const [original, showOriginal] = useState(false);
  return (
    <Box
      role="listitem"
      sx={{
        gridColumn: `span ${tile.span.columns}`,
        gridRow: `span ${tile.span.rows}`,
        p: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        minWidth: 0,
        // Off-screen cells skip rendering until they scroll near.
        contentVisibility: 'auto',
      }}
    >
      <Box
        component="button"
        type="button"
        onPointerDown={(event) => {
          ink.start(event.currentTarget, event, event.pointerType === 'touch');
          // The page's file is on its way while the finger is still down, unless its screen is
          // built already, page and all.
          const { target } = tile;
          if (target.kind === 'customPage' && !context.navigator.isPrepared(target.route))
            warmPage(target.assetPath);
        }}
        onPointerUp={() => ink.end()}
        onPointerCancel={() => ink.cancel()}
        onPointerLeave={() => ink.end()}
        onClick={() => void NavigationCoordinator.instance().openScreen(context, tile.target)}
        sx={{
          ...plainButton,
          display: 'block',
          width: '100%',
          height: '100%',
          isolation: 'isolate',
          borderRadius: `${shape.radius}px`,
          bgcolor: css(tile.color),
          textAlign: 'start',
          ...captionContainer(titleStyle),
          ...inkStyles,
          '&:focus-visible': { outline: '3px solid #fff', outlineOffset: 2 },
        }}
      >
        <Box
          component="img"
          // The build's WebP files at the widths the grid draws the tile at. Where the one chosen cannot
          // be had (offline, as the worker keeps only the image itself; a browser without WebP), the
          // image as it is.
          srcSet={original ? undefined : tile.picture?.srcSet}
          sizes={original ? undefined : tile.picture?.sizes}
          onError={tile.picture && !original ? () => showOriginal(true) : undefined}
          src={tile.image}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          fetchPriority={eager ? 'high' : 'auto'}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <TileCaption
          title={tile.title}
          subtitle={tile.subtitle}
          titleStyle={titleStyle}
          subtitleStyle={subtitleStyle}
          captionColor={tile.captionColor}
          inheritedColor={theme.colorScheme.onBackground}
        />
        {shape.side.style !== 'none' && shape.side.width > 0 && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: 'inherit',
              border: `${shape.side.width}px solid ${css(shape.side.color)}`,
              pointerEvents: 'none',
            }}
          />
        )}
      </Box>
    </Box>
  );
});
