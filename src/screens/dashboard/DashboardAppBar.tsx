import type { RefObject } from 'react';
import Box from '@mui/material/Box';
import type { DashboardDefinition } from '../../core/definitions';
import { alphaOf } from '../../core/theme/colours';
import { cssTextStyle } from '../../core/theme/cssTextStyle';
import type { Theme } from '../../core/theme/types';
import { TopAppBar, appBarTitleStyle } from '../frame/TopAppBar';
import type { SearchBarState } from '../search/SearchBarState';
import { useStateHolder } from '../search/useStateHolder';
import { useScrolledUnder } from './useScrolledUnder';

const TOOLBAR_HEIGHT = 56;
const COLLAPSE_MS = 400;
// Decelerating, 1 - (1 - t)², as a cubic Bézier; running back retraces it, so it then starts slowly.
const DECELERATE = 'cubic-bezier(0.333, 0.667, 0.667, 1)';
const DECELERATE_BACK = 'cubic-bezier(0.333, 0, 0.667, 0.333)';

interface Props {
  ref: RefObject<HTMLElement | null>;
  /** The scroll view the bar scrolls away in, with the grid. */
  scroller: RefObject<HTMLElement | null>;
  definition: DashboardDefinition;
  theme: Theme;
  searchBar: SearchBarState;
  onOpenDrawer?: () => void;
}

/** The app bar over the grid: expanded to `headerHeight` with its header content, down to the toolbar while searching. */
export function DashboardAppBar({ ref, scroller, definition, theme, searchBar, onOpenDrawer }: Props) {
  const searching = useStateHolder(searchBar) === 'open';
  const scrolledUnder = useScrolledUnder(ref, scroller);
  // A see-through bar casts no shadow.
  const opaque = alphaOf(theme.appBar?.backgroundColor ?? theme.primaryColor) === 0xff;
  const expansion = Math.max(definition.headerHeight, TOOLBAR_HEIGHT) - TOOLBAR_HEIGHT;
  return (
    <TopAppBar
      ref={ref}
      definition={definition}
      theme={theme}
      searchBar={searchBar}
      onOpenDrawer={onOpenDrawer}
      elevation={opaque && scrolledUnder ? 4 : 0}
    >
      {expansion > 0 && (
        // Clips the header content, which stays in place under the toolbar as the bar collapses.
        <Box
          sx={{
            // At least the definition's height; more only when the reader's text size needs it.
            height: searching ? 0 : 'auto',
            minHeight: searching ? 0 : expansion,
            interpolateSize: 'allow-keywords',
            flexShrink: 0,
            overflow: 'hidden',
            transition: ['height', 'min-height']
              .map((property) => `${property} ${COLLAPSE_MS}ms ${searching ? DECELERATE : DECELERATE_BACK}`)
              .join(', '),
          }}
        >
          <HeaderContent texts={definition.headerContent} theme={theme} />
        </Box>
      )}
    </TopAppBar>
  );
}

/** A centred wrap of texts, in reading order, in the app bar's colours and title font. */
function HeaderContent({ texts, theme }: { texts: readonly string[]; theme: Theme }) {
  const { fontFamily, color } = appBarTitleStyle(theme);
  return (
    <Box
      sx={{
        ...cssTextStyle(theme.primaryTextTheme.subtitle1, 'subtitle1'),
        fontFamily,
        color,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 1,
        px: 2,
        textAlign: 'center',
      }}
    >
      {texts.map((text, i) => (
        <span key={i}>{text}</span>
      ))}
    </Box>
  );
}
