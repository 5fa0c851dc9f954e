import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { bannerSlot } from '../../ads/bannerSlot';
import type { ScreenDefinition } from '../../core/definitions';
import { css } from '../../core/theme/colours';
import { useBuildContext } from '../../core/useBuildContext';
import { useScreenDrawer } from '../drawer/useScreenDrawer';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenTheme, useScreenTheme } from './ScreenTheme';
import { useAfterFrameCheck } from './useAfterFrameCheck';

/** The frame of every screen but the dashboard: app bar, body, banner slot, drawer. */
export function ScreenFrame({ definition, body }: { definition: ScreenDefinition; body: ReactNode }) {
  const context = useBuildContext();
  const theme = useScreenTheme(definition);
  const drawer = useScreenDrawer(definition);
  useAfterFrameCheck(context);
  return (
    <ScreenTheme theme={theme}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: css(theme.scaffoldBackgroundColor),
        }}
      >
        <ScreenAppBar definition={definition} theme={theme} onOpenDrawer={drawer.open} />
        {/* The search results cross-fade over the body here. */}
        <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {body}
        </Box>
        {bannerSlot(definition)}
      </Box>
      {drawer.element}
    </ScreenTheme>
  );
}
