/** @jsxImportSource @emotion/react */
import { memo, useState } from 'react';
import type { DashboardTile } from '../../core/definitions';
import type { BuildContext } from '../../core/BuildContext';
import { NavigationCoordinator } from '../../core/NavigationCoordinator';
import type { Theme } from '../../core/theme/types';
import { warmPage } from '../../platform/assets';
import { InkRipple } from '../frame/inkRipple';
import { TileCaption } from './TileCaption';
import { TILE_PARTS, tileStyles } from './tileStyles';

interface Props {
  tile: DashboardTile;
  theme: Theme;
  context: BuildContext;
  /** The first tiles are on screen at start and load at once; the rest when scrolled near. */
  eager: boolean;
}

/** A picture card that opens its page through the navigation coordinator. */
export const DashboardTileCard = memo(function DashboardTileCard({ tile, theme, context, eager }: Props) {
  const { shape } = tile;
  const [ink] = useState(() => new InkRipple());
  const [original, showOriginal] = useState(false);
  return (
    <div role="listitem" css={tileStyles(tile, theme)}>
      <button
        type="button"
        className={TILE_PARTS.card}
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
      >
        <img
          className={TILE_PARTS.picture}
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
        />
        <TileCaption title={tile.title} subtitle={tile.subtitle} />
        {shape.side.style !== 'none' && shape.side.width > 0 && <div className={TILE_PARTS.side} />}
      </button>
    </div>
  );
});
