import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ScreenDefinition } from '../../core/definitions';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenScaffold } from './ScreenScaffold';

/** The frame of every screen but the dashboard: app bar, body, banner slot, drawer. */
export function ScreenFrame({ definition, body }: { definition: ScreenDefinition; body: ReactNode }) {
  return (
    <ScreenScaffold definition={definition}>
      {(theme, openDrawer) => (
        <>
          <ScreenAppBar definition={definition} theme={theme} onOpenDrawer={openDrawer} />
          {/* The search results cross-fade over the body here. */}
          <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {body}
          </Box>
        </>
      )}
    </ScreenScaffold>
  );
}
