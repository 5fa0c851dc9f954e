import { memo, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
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
import { decodeAhead } from './decodeAhead';
import { installDrawerDrag } from './drawerDrag';
import { DrawerFocus } from './drawerFocus';
import { DrawerSlide } from './drawerSlide';
import { drawerStyles } from './drawerStyles';
import { EDGE_WIDTH, SWIPE_OPENS } from './edgeSwipe';

/** What the host moves the built drawer with. */
export interface BuiltDrawer {
  readonly slide: DrawerSlide;
  readonly focus: DrawerFocus;
}

interface Props {
  drawer: DrawerDefinition;
  /** The theme of the screen that carries the drawer. */
  ambient: Theme;
  /** Told of the built drawer once it is in the document, and of undefined as it goes. */
  onBuilt: (drawer: BuiltDrawer | undefined) => void;
  isOpen: () => boolean;
  onOpen: () => void;
  onClose: () => void;
}

const DRAWER_WIDTH = 304;

/**
 * The navigation drawer: a panel over a scrim in the navigator's portal, built closed and kept in
 * the document, hidden, between openings. It is drawn as the toolkit's temporary drawer was (its
 * paper at elevation 16, its scrim, its timings); the host opens and closes it through the slide,
 * not through a render.
 */
const AppDrawer = memo(function AppDrawer({ drawer, ambient, onBuilt, isOpen, onOpen, onClose }: Props) {
  const styles = drawerStyles(drawer, ambient);
  const container = usePortalContainer();
  const theme = useTheme();
  const side = theme.direction === 'rtl' ? 'right' : 'left';
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const { strings } = useAppConfig();
  const { duration, easing } = theme.transitions;
  useEffect(() => decodeAhead(drawer.headerImage), [drawer.headerImage]);

  useLayoutEffect(() => {
    if (!root.current || !panel.current || !scrim.current) return;
    const parts = { root: root.current, panel: panel.current, scrim: scrim.current };
    const timings = {
      enterMs: duration.enteringScreen,
      exitMs: duration.leavingScreen,
      enterEasing: easing.easeOut,
      exitEasing: easing.sharp,
      fadeEasing: easing.easeInOut,
    };
    // Each opening starts at the top of the list, as a drawer built anew would; reset once out
    // of sight, so that no frame shows the jump.
    const slide = new DrawerSlide(parts, side, timings, () => {
      if (list.current) list.current.scrollTop = 0;
    });
    const focus = new DrawerFocus(parts.root, parts.panel);
    const uninstall = installDrawerDrag({
      ...parts,
      strip: strip.current,
      side,
      slide,
      isOpen,
      onOpen,
      onClose,
    });
    // A press that starts elsewhere (on the menu button, which the scrim then comes over) ends on
    // the scrim as a click: only one that started on it closes the drawer.
    let scrimPressed = false;
    const onPress = (event: PointerEvent) => void (scrimPressed = event.target === parts.scrim);
    const onScrimClick = () => {
      if (scrimPressed) onClose();
      scrimPressed = false;
    };
    const document = parts.root.ownerDocument;
    document.addEventListener('pointerdown', onPress, true);
    parts.scrim.addEventListener('click', onScrimClick);
    onBuilt({ slide, focus });
    return () => {
      onBuilt(undefined);
      document.removeEventListener('pointerdown', onPress, true);
      parts.scrim.removeEventListener('click', onScrimClick);
      uninstall();
      focus.leave();
      slide.dispose();
    };
    // A new container takes a new root and panel.
  }, [container, side, duration, easing, isOpen, onOpen, onClose, onBuilt]);

  const drawerLayer = (
    <Box ref={root} role="presentation" sx={{ position: 'fixed', inset: 0, zIndex: theme.zIndex.drawer }}>
      <Box
        ref={scrim}
        aria-hidden="true"
        // The focus stays in the panel.
        onMouseDown={(event) => event.preventDefault()}
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: -1,
          bgcolor: 'rgba(0, 0, 0, 0.5)',
          WebkitTapHighlightColor: 'transparent',
          touchAction: 'none',
          willChange: 'opacity',
        }}
      />
      <Paper
        ref={panel}
        elevation={16}
        square
        role="dialog"
        aria-modal="true"
        aria-label={strings.navigationMenu}
        tabIndex={-1}
        sx={{
          position: 'fixed',
          top: 0,
          left: 0,
          height: '100%',
          flex: '1 0 auto',
          zIndex: theme.zIndex.drawer,
          outline: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          width: DRAWER_WIDTH,
          maxWidth: '85vw',
          bgcolor: css(styles.colours.canvasColor),
          color: css(drawer.colorScheme.onBackground),
          backgroundImage: 'none',
          // A layer of its own, which the slide only moves.
          willChange: 'transform',
          // Its list scrolls; a sideways swipe is the drawer's.
          touchAction: 'pan-y',
        }}
      >
        <DrawerContents drawer={drawer} ambient={ambient} list={list} />
      </Paper>
    </Box>
  );
  return (
    <>
      {SWIPE_OPENS && (
        <Box
          ref={strip}
          sx={{
            position: 'fixed',
            top: 0,
            bottom: 0,
            left: 0,
            width: EDGE_WIDTH,
            zIndex: theme.zIndex.drawer - 1,
            touchAction: 'none',
          }}
        />
      )}
      {createPortal(drawerLayer, container ?? document.body)}
    </>
  );
});

export default AppDrawer;

// Apart from the drawer's shell, so that a change of its container does not build its rows again.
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
