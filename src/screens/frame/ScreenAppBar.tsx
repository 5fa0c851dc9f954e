import { useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ScreenDefinition } from '../../core/definitions';
import { css } from '../../core/theme/colours';
import { cssTextStyle } from '../../core/theme/cssTextStyle';
import type { Theme } from '../../core/theme/types';
import { SearchBar } from '../search/SearchBar';
import { SearchBarState } from '../search/SearchBarState';
import { useQueryHandler } from '../search/useQueryHandler';
import { useSearchOpenRequest } from '../search/useSearchOpenRequest';
import { AppBarActions } from './AppBarActions';
import { LeadingControl } from './LeadingControl';

interface Props {
  definition: ScreenDefinition;
  theme: Theme;
  onOpenDrawer?: () => void;
}

/** Toolbar of 56 under the status bar: leading control, title, actions; the search bar over it. */
export function ScreenAppBar({ definition, theme, onOpenDrawer }: Props) {
  const appBar = theme.appBar;
  const [searchBar] = useState(() => new SearchBarState());
  const onQuery = useQueryHandler();
  const element = useRef<HTMLElement>(null);
  useSearchOpenRequest(element, searchBar);
  return (
    <AppBar
      ref={element}
      position="relative"
      // The search bar slides in from the right edge, clipped by the app bar.
      sx={{ pt: 'env(safe-area-inset-top)', flexShrink: 0, overflow: 'hidden' }}
    >
      <Toolbar disableGutters sx={{ minHeight: { xs: 56, sm: 56 }, height: 56, pr: 0.5 }}>
        <LeadingControl definition={definition} theme={theme} onOpenDrawer={onOpenDrawer} />
        <Box
          component="h1"
          sx={{
            ...cssTextStyle(appBar?.titleStyle ?? theme.primaryTextTheme.headline6, 'headline6'),
            color: css(appBar?.titleStyle.color ?? theme.primaryIconStyle.color),
            m: 0,
            ml: 2,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {definition.title}
        </Box>
        <AppBarActions actions={definition.actions} />
      </Toolbar>
      <SearchBar bar={searchBar} onQuery={onQuery} theme={theme} />
    </AppBar>
  );
}
