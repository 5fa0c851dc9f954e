import Box from '@mui/material/Box';
import { useAppConfig } from '../core/AppConfigContext';
import type { ScreenDefinition } from '../core/definitions';
import { BannerManager } from './BannerManager';
import { BANNER_BOX } from './bannerLayout';
import { useSlotBanner } from './useSlotBanner';

/** The bottom slot of a screen that shows ads: a rule, then the banner box, inside the safe area. */
export function BannerSlotView({ definition }: { definition: ScreenDefinition }) {
  const candidates = BannerManager.instance().unitsFor(definition);
  const container = useSlotBanner(candidates);
  const { strings } = useAppConfig();
  if (candidates.length === 0) {
    return <Box data-banner-slot="empty" sx={{ flex: 'none', width: 0, height: 0 }} />;
  }
  return (
    <Box
      component="aside"
      aria-label={strings.advertisement}
      data-banner-slot="banner"
      sx={{
        flex: 'none',
        // The slot sits on the bottom edge; the top inset belongs to the app bar.
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        sx={{ borderTop: '0.5px solid #000', paddingTop: '16px', display: 'flex', justifyContent: 'center' }}
      >
        <Box
          ref={container}
          data-banner-box=""
          sx={{
            width: BANNER_BOX.width,
            maxWidth: '100%',
            height: BANNER_BOX.height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        />
      </Box>
    </Box>
  );
}
