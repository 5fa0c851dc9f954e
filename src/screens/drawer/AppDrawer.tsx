import { memo, useRef, type RefObject } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useAppConfig } from '../../core/AppConfigContext';
import { NavigationCoordinator } from '../../core/NavigationCoordinator';
import { css, withOpacity } from '../../core/theme/colours';
import { cssTextStyle } from '../../core/theme/cssTextStyle';
import { useBuildContext } from '../../core/useBuildContext';
import type { Theme } from '../../core/theme/types';
import type { DrawerDefinition } from '../../core/DrawerDefinition';
import { usePortalContainer } from '../../engines/navigator';
import { withBreakOpportunities } from '../dashboard/withBreakOpportunities';
import { Glyph } from '../frame/Glyph';
import { RUNTIME_GLYPHS } from '../frame/glyphs';
import { drawerStyles } from './drawerStyles';
import { EDGE_WIDTH, SWIPE_OPENS } from './edgeSwipe';

interface Props {
  drawer: DrawerDefinition;
  /** The theme of the screen that carries the drawer. */
  ambient: Theme;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

const DRAWER_WIDTH = 304;

export default function AppDrawer({ drawer, ambient, open, onOpen, onClose }: Props) {
  const styles = drawerStyles(drawer, ambient);
  const container = usePortalContainer();
  const list = useRef<HTMLUListElement>(null);
  const { strings } = useAppConfig();
  return (
    <SwipeableDrawer
      container={container}
      // The start edge: the toolkit turns it to the right in a right-to-left theme.
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableBackdropTransition
      disableSwipeToOpen={!SWIPE_OPENS}
      swipeAreaWidth={EDGE_WIDTH}
      slotProps={{
        // Kept mounted, the list would keep its offset; each opening starts at the top, as a
        // drawer built anew would. Once out of sight, so that no frame shows the jump.
        transition: {
          onExited: () => {
            if (list.current) list.current.scrollTop = 0;
          },
        },
        paper: {
          elevation: 16,
          'aria-label': strings.navigationMenu,
          sx: {
            width: DRAWER_WIDTH,
            maxWidth: '85vw',
            bgcolor: css(styles.colours.canvasColor),
            color: css(drawer.colorScheme.onBackground),
            backgroundImage: 'none',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <DrawerContents drawer={drawer} ambient={ambient} list={list} />
    </SwipeableDrawer>
  );
}

// Apart from the drawer's shell, so that opening and closing it does not build its rows again.
const DrawerContents = memo(function DrawerContents({
  drawer,
  ambient,
  list,
}: Pick<Props, 'drawer' | 'ambient'> & { list: RefObject<HTMLUListElement | null> }) {
  const context = useBuildContext();
  const styles = drawerStyles(drawer, ambient);
  const scheme = drawer.colorScheme;
  // A long entry, or a large text size, wraps inside the row, which grows to hold it.
  const rowTitle = {
    ...cssTextStyle(styles.text.subtitle1, 'subtitle1'),
    m: 0,
    minWidth: 0,
    overflowWrap: 'break-word',
    hyphens: 'auto',
  };
  // The drawer's scheme is light whatever the screen's: ripples and tints in its own ink.
  const ink = css(scheme.onBackground);
  const row = {
    flex: 'none',
    minHeight: 56,
    px: 2,
    '&:hover': { bgcolor: css(withOpacity(scheme.onBackground, 0.04)) },
    '&.Mui-focusVisible': { bgcolor: css(withOpacity(scheme.onBackground, 0.12)) },
  };
  return (
    <>
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          height: 'calc(161px + env(safe-area-inset-top))',
          boxSizing: 'border-box',
          p: '16px 16px 8px',
          mb: '8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          backgroundColor: css(scheme.primary),
          backgroundImage: `url("${drawer.headerImage}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          borderBottom: `${styles.dividerThickness}px solid ${css(styles.dividerColor)}`,
        }}
      >
        <Box
          component="h2"
          sx={{ ...cssTextStyle(styles.headerTitle, 'headline5'), m: 0, overflowWrap: 'break-word' }}
        >
          {drawer.headerTitle}
        </Box>
        <Box sx={{ ...cssTextStyle(styles.headerSubtitle, 'subtitle1'), minHeight: '1.2em' }}>
          {drawer.headerSubtitle}
        </Box>
      </Box>
      <List
        ref={list}
        component="nav"
        disablePadding
        sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {drawer.items.map((item, index) =>
          item.kind === 'divider' ? (
            <Box
              key={index}
              role="separator"
              sx={{ height: item.height, display: 'flex', alignItems: 'center', pl: `${item.indent}px` }}
            >
              <Box sx={{ flex: 1, height: `${item.thickness}px`, bgcolor: css(styles.dividerColor) }} />
            </Box>
          ) : (
            <ListItemButton
              key={item.definition.route}
              sx={row}
              onClick={() => void NavigationCoordinator.instance().openFromDrawer(context, item.definition)}
            >
              <Box component="span" sx={rowTitle}>
                {withBreakOpportunities(item.definition.title)}
              </Box>
            </ListItemButton>
          ),
        )}
      </List>
      {/* A divider takes 16 of height, its line centred in it. */}
      <Box role="separator" sx={{ flexShrink: 0, height: 16, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, height: '0.4px', bgcolor: ink }} />
      </Box>
      <ListItemButton
        sx={{ ...row, mb: 'env(safe-area-inset-bottom)' }}
        onClick={() => {
          context.navigator.pop();
          context.navigator.pushNamed('/about');
        }}
      >
        <ListItemIcon sx={{ minWidth: drawer.iconStyle.size + 5 + 16, color: css(scheme.primaryVariant) }}>
          <Glyph codePoint={RUNTIME_GLYPHS.about} size={drawer.iconStyle.size} />
        </ListItemIcon>
        <Box component="span" sx={rowTitle}>
          {context.config.strings.about}
        </Box>
      </ListItemButton>
    </>
  );
});
