import { useCallback, type CSSProperties, type ReactNode, type RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ScreenDefinition } from '../../core/definitions';
import { css } from '../../core/theme/colours';
import { cssTextStyle } from '../../core/theme/cssTextStyle';
import type { Theme } from '../../core/theme/types';
import { SearchBar, useSearchBarBack } from '../search/SearchBar';
import type { SearchBarState } from '../search/SearchBarState';
import { useQueryHandler } from '../search/useQueryHandler';
import { useSearchOpenRequest } from '../search/useSearchOpenRequest';
import { useStateHolder } from '../search/useStateHolder';
import { useScreenTitle } from '../../engines/navigator';
import { useBuiltLater } from '../../engines/schedule';
import { AppBarActions } from './AppBarActions';
import { LeadingControl } from './LeadingControl';

interface Props {
  ref: RefObject<HTMLElement | null>;
  definition: ScreenDefinition;
  theme: Theme;
  searchBar: SearchBarState;
  onOpenDrawer?: () => void;
  /** The theme's default when left out. */
  elevation?: number;
  /** What the bar shows under its toolbar row. */
  children?: ReactNode;
}

/** The title's font and colour: the theme's app-bar title style, else its primary headline. */
export const appBarTitleStyle = (theme: Theme): CSSProperties => ({
  ...cssTextStyle(theme.appBar?.titleStyle ?? theme.primaryTextTheme.headline6, 'headline6'),
  color: css(theme.appBar?.titleStyle.color ?? theme.primaryIconStyle.color),
});

/** Toolbar of 56 under the status bar: leading control, title, actions; the search bar over it. */
export function TopAppBar({ ref, definition, theme, searchBar, onOpenDrawer, elevation, children }: Props) {
  const onQuery = useQueryHandler();
  useSearchOpenRequest(ref, searchBar);
  useSearchBarBack(searchBar);
  const openSearch = useCallback(() => searchBar.requestOpen(), [searchBar]);
  // The open search bar covers the row, so its controls are out of reach until it closes.
  const covered = useStateHolder(searchBar) === 'open';
  // Closed, the search bar is out of sight: the screen's first frame is drawn without it.
  const searchBuilt = useBuiltLater(covered);
  const title = useScreenTitle();
  return (
    <AppBar
      ref={ref}
      position="relative"
      elevation={elevation}
      // The search bar slides in from the right edge, clipped by the app bar.
      sx={{ pt: 'env(safe-area-inset-top)', flexShrink: 0, overflow: 'hidden' }}
    >
      <Toolbar inert={covered} disableGutters sx={{ minHeight: { xs: 56, sm: 56 }, height: 56, pr: 0.5 }}>
        <LeadingControl definition={definition} theme={theme} onOpenDrawer={onOpenDrawer} />
        <Box
          component="h1"
          {...title}
          sx={{
            ...appBarTitleStyle(theme),
            m: 0,
            ml: 2,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            // Focused only to be read out as its screen opens; it is no control to show a ring on.
            '&:focus': { outline: 'none' },
          }}
        >
          {definition.title}
        </Box>
        <AppBarActions actions={definition.actions} onOpenSearch={openSearch} />
      </Toolbar>
      {children}
      {searchBuilt && <SearchBar bar={searchBar} onQuery={onQuery} theme={theme} />}
    </AppBar>
  );
}
