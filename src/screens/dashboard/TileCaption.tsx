import type { CSSObject } from '@emotion/react';
import type { CSSProperties } from 'react';
import { captionScrim } from '../../core/theme/captionScrim';
import { alphaOf, css } from '../../core/theme/colours';
import { cssTextStyle } from '../../core/theme/cssTextStyle';
import type { Argb, TextStyle } from '../../core/theme/types';
import { withBreakOpportunities } from './withBreakOpportunities';

interface Props {
  title: string;
  subtitle: string;
  titleStyle: TextStyle | undefined;
  subtitleStyle: TextStyle | undefined;
  captionColor: Argb;
  /** Colour of text whose style gives none: the one the card's own text takes. */
  inheritedColor: Argb;
}

const PADDING = { top: 8, right: 15, bottom: 15, left: 15 };
const GAP = 2.5;
const MIN_HEIGHT = 67;
const TITLE_LINES = 3;
const SUBTITLE_LINES = 2;
/** Height of the shade's fade above the band, so that it does not end in a hard edge. */
const FADE = 24;
/** Room for line heights that the font's metrics round up. */
const SLACK = 2;

export const TILE_CONTAINER = 'tile';

/**
 * The card's style that lets the caption measure it: a size container whose line height (`lh`)
 * is the title's, so that how many lines fit can be asked in the title's own lines.
 */
export function captionContainer(titleStyle: TextStyle | undefined): CSSProperties {
  const { fontFamily, fontSize, fontWeight, fontStyle, lineHeight } = cssTextStyle(titleStyle);
  return {
    containerType: 'size',
    containerName: TILE_CONTAINER,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    lineHeight,
  };
}

const clamp = (lines: number) => ({ WebkitLineClamp: lines });

/**
 * Larger text takes fewer lines before the ellipsis, as many as the card's height holds: the
 * title up to three, then a non-empty subtitle up to two. An empty subtitle keeps its line only
 * where there is room for it.
 */
function lineLimits(
  titleStyle: TextStyle | undefined,
  subtitleStyle: TextStyle | undefined,
  hasSubtitle: boolean,
) {
  const titleSize = titleStyle?.fontSize ?? 16;
  const ratio = (subtitleStyle?.fontSize ?? titleSize) / titleSize;
  const fixed = PADDING.top + PADDING.bottom + GAP + SLACK;
  const fits = (title: number, subtitle: number) =>
    `@container ${TILE_CONTAINER} (height >= calc(${fixed}px + ${+(title + subtitle * ratio).toFixed(4)}lh))`;
  const subtitleLines = hasSubtitle ? 1 : 0;
  const title: CSSObject = { ...clamp(1) };
  for (let lines = 2; lines <= TITLE_LINES; lines++) title[fits(lines, subtitleLines)] = clamp(lines);
  const subtitle: CSSObject = { ...clamp(1) };
  if (hasSubtitle) subtitle[fits(TITLE_LINES, SUBTITLE_LINES)] = clamp(SUBTITLE_LINES);
  return { title, subtitle };
}

const lineText = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'break-word',
  hyphens: 'auto',
  flexShrink: 0,
} as const;

/** Class names of the caption's parts, scoped by the class of the tile's cell. */
const PART = {
  caption: 'tile-caption',
  title: 'tile-title',
  gap: 'tile-gap',
  subtitle: 'tile-subtitle',
} as const;

/**
 * The styles of the caption band at the bottom of a tile, with what must lie behind it for its text
 * to read, as rules for its parts (`TileCaption`) under the tile's own class.
 */
export function captionStyles({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  captionColor,
  inheritedColor,
}: Props): CSSObject {
  const hasSubtitle = subtitle.trim() !== '';
  const shown = [title.trim() !== '', hasSubtitle];
  const colours = [titleStyle?.color ?? inheritedColor, subtitleStyle?.color ?? inheritedColor];
  const scrim = captionScrim(
    captionColor,
    colours.filter((_, i) => shown[i]),
  );
  // The scrim's lines are those shown: line i is preceded by as many as are shown before it.
  const lineBackdrop = (i: number) => {
    const backdrop = shown[i] ? scrim.lines[shown.slice(0, i).filter(Boolean).length] : 0;
    return alphaOf(backdrop) > 0 ? { backgroundColor: css(backdrop) } : {};
  };
  const limits = lineLimits(titleStyle, subtitleStyle, hasSubtitle);
  const band = css(captionColor);
  const shade = alphaOf(scrim.band) > 0 ? css(scrim.band) : undefined;
  return {
    [`& .${PART.caption}`]: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      display: 'flex',
      flexDirection: 'column',
      minHeight: MIN_HEIGHT,
      maxHeight: '100%',
      boxSizing: 'border-box',
      padding: `${PADDING.top}px ${PADDING.right}px ${PADDING.bottom}px ${PADDING.left}px`,
      ...(shade
        ? {
            background: `linear-gradient(${band}, ${band}), ${shade}`,
            '&::before': {
              content: '""',
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: '100%',
              height: FADE,
              background: `linear-gradient(to top, ${shade}, ${css(scrim.band & 0xffffff)})`,
              pointerEvents: 'none',
            },
          }
        : { backgroundColor: band }),
    },
    [`& .${PART.title}`]: {
      ...cssTextStyle(titleStyle, 'bodyText2'),
      ...lineText,
      ...limits.title,
      ...lineBackdrop(0),
    },
    [`& .${PART.gap}`]: { height: GAP, flexShrink: 0 },
    [`& .${PART.subtitle}`]: hasSubtitle
      ? {
          ...cssTextStyle(subtitleStyle, 'bodyText2'),
          ...lineText,
          ...limits.subtitle,
          minHeight: '1.2em',
          ...lineBackdrop(1),
        }
      : // The empty line keeps its height, and gives it up first when larger text needs the room.
        { ...cssTextStyle(subtitleStyle, 'bodyText2'), height: '1.2em', minHeight: 0 },
  };
}

/** The caption band's parts, styled by `captionStyles` through the tile's class. */
export function TileCaption({ title, subtitle }: { title: string; subtitle: string }) {
  const hasSubtitle = subtitle.trim() !== '';
  return (
    <div className={PART.caption}>
      <div className={PART.title}>{withBreakOpportunities(title)}</div>
      <div className={PART.gap} />
      <div className={PART.subtitle}>{hasSubtitle ? withBreakOpportunities(subtitle) : subtitle}</div>
    </div>
  );
}
