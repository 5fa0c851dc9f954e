import { css as emotionCss, type SerializedStyles } from '@emotion/react';
import type { DashboardTile } from '../../core/definitions';
import { css } from '../../core/theme/colours';
import type { TextStyle, Theme } from '../../core/theme/types';
import { inkStyles } from '../frame/inkRipple';
import { plainButton } from '../frame/plainButton';
import { captionContainer, captionStyles } from './TileCaption';

/** Class names of a tile's parts, scoped by the class of its cell. */
export const TILE_PARTS = {
  card: 'tile-card',
  picture: 'tile-picture',
  side: 'tile-side',
} as const;

const fallback = (style: TextStyle | undefined, theme: Theme): TextStyle | undefined =>
  style && { ...style, color: theme.colorScheme.onSurface };

/** The title's and subtitle's styles: the tile's own, else the theme's in the card's text colour. */
function tileTextStyles(tile: DashboardTile, theme: Theme) {
  return {
    titleStyle: tile.titleStyle ?? fallback(theme.textTheme.headline6, theme),
    subtitleStyle: tile.subtitleStyle ?? fallback(theme.textTheme.subtitle2, theme),
  };
}

const cache = new WeakMap<DashboardTile, { theme: Theme; styles: SerializedStyles }>();

/**
 * One class for the whole tile, its parts styled through it, worked out once per tile: the toolkit's
 * style props on each part cost about as much again as the rest of the tile's build, and a grid of
 * them is the first thing start-up builds.
 */
export function tileStyles(tile: DashboardTile, theme: Theme): SerializedStyles {
  const known = cache.get(tile);
  if (known?.theme === theme) return known.styles;
  const { margin, shape } = tile;
  const { titleStyle, subtitleStyle } = tileTextStyles(tile, theme);
  const styles = emotionCss({
    gridColumn: `span ${tile.span.columns}`,
    gridRow: `span ${tile.span.rows}`,
    padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    minWidth: 0,
    // Off-screen cells skip rendering until they scroll near.
    contentVisibility: 'auto',
    [`& > .${TILE_PARTS.card}`]: {
      ...plainButton,
      display: 'block',
      width: '100%',
      height: '100%',
      isolation: 'isolate',
      borderRadius: `${shape.radius}px`,
      backgroundColor: css(tile.color),
      textAlign: 'start',
      ...captionContainer(titleStyle),
      ...inkStyles,
      '&:focus-visible': { outline: '3px solid #fff', outlineOffset: 2 },
    },
    [`& .${TILE_PARTS.picture}`]: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      objectFit: 'cover',
    },
    ...captionStyles({
      title: tile.title,
      subtitle: tile.subtitle,
      titleStyle,
      subtitleStyle,
      captionColor: tile.captionColor,
      inheritedColor: theme.colorScheme.onBackground,
    }),
    [`& .${TILE_PARTS.side}`]: {
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      border: `${shape.side.width}px solid ${css(shape.side.color)}`,
      pointerEvents: 'none',
    },
  });
  cache.set(tile, { theme, styles });
  return styles;
}
