import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { bannerSlot } from '../../ads/bannerSlot';
import type { BuildContext } from '../../core/BuildContext';
import type { ScreenDefinition } from '../../core/definitions';
import { css } from '../../core/theme/colours';
import type { Theme } from '../../core/theme/types';
import { useBuildContext } from '../../core/useBuildContext';
import { useIsPreparedRoute } from '../../engines/navigator';
import { useScreenDrawer } from '../drawer/useScreenDrawer';
import { ScreenTheme, useScreenTheme } from './ScreenTheme';
import { useRatePromptCheck } from '../../engagement/ratePrompt';

interface Props {
  definition: ScreenDefinition;
  /** The content above the banner slot, given the screen's theme and its drawer opener. */
  children: (theme: Theme, openDrawer: (() => void) | undefined) => ReactNode;
}

/** What the dashboard and the frame share: theme, background, drawer, banner slot, after-frame check. */
export function ScreenScaffold({ definition, children }: Props) {
  const context = useBuildContext();
  const theme = useScreenTheme(definition);
  const drawer = useScreenDrawer(definition);
  return (
    <ScreenTheme theme={theme}>
      <RatePromptCheck context={context} />
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: css(theme.scaffoldBackgroundColor),
        }}
      >
        {children(theme, drawer.open)}
        {bannerSlot(definition)}
      </Box>
      {drawer.element}
    </ScreenTheme>
  );
}

/**
 * Built with the screen, so that the check follows each of its builds; not while it is built ahead.
 * The one part that reads whether it is: the push that reveals the screen builds this alone again.
 */
function RatePromptCheck({ context }: { context: BuildContext }) {
  useRatePromptCheck(context, !useIsPreparedRoute());
  return null;
}
