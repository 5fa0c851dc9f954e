import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppConfig } from '../../core/AppConfigContext';
import type { AboutDefinition } from '../../core/definitions';
import { css } from '../../core/theme/colours';
import { cssTextStyle } from '../../core/theme/cssTextStyle';
import { recolour } from '../../core/theme/themeRules';
import type { TextStyleName } from '../../core/theme/types';
import { launchExternalUrl } from '../../core/launchExternalUrl';
import { ScreenFrame } from '../frame/ScreenFrame';
import { useScreenTheme } from '../frame/ScreenTheme';

const gap = (height: number) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
const flexGap = (weight: number) => <Box aria-hidden sx={{ flex: weight }} />;

/** Versions, title and publisher, with a button to the publisher's page. */
export default function AboutScreen({ definition }: { definition: AboutDefinition }) {
  const config = useAppConfig();
  // The publisher's page is marked as an advertisement only in an app that has ads.
  const hasAds = config.bannerAdUnits.length + config.interstitialAdUnits.length > 0;
  const theme = useScreenTheme(definition);
  const onSurface = theme.colorScheme.onSurface;
  const styles = recolour(theme.textTheme, onSurface, onSurface);
  const text = (name: TextStyleName) => ({ ...cssTextStyle(styles[name], name), m: 0, textAlign: 'center' });
  const body = (
    <Box
      sx={{
        height: '100%',
        overflowY: 'scroll',
        scrollbarWidth: 'thin',
        scrollbarColor: `${css(onSurface)}55 transparent`,
      }}
    >
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2 }}>
        {gap(32)}
        <Box component="p" sx={text('overline')}>
          {`${config.strings.version} ${config.builderVersion} / ${config.appVersion}`}
        </Box>
        {gap(24)}
        <Box component="h2" sx={text('headline4')}>
          {config.title}
        </Box>
        {gap(4)}
        <Box component="p" sx={text('headline5')}>
          {definition.publisher}
        </Box>
        {flexGap(1)}
        {gap(8)}
        <Button
          variant="outlined"
          onClick={() => void launchExternalUrl(definition.publisherUrl)}
          sx={{
            ...cssTextStyle(styles.button, 'button'),
            color: css(onSurface),
            borderColor: css(onSurface),
            borderWidth: 1,
            borderRadius: 999,
            bgcolor: css(0x73000000),
            p: '20px 40px',
            flexShrink: 0,
            '&:hover': { borderColor: css(onSurface), bgcolor: css(0x73000000) },
          }}
        >
          {hasAds
            ? `${config.strings.developersPage} ${config.strings.adMark}`
            : config.strings.developersPage}
        </Button>
        {gap(16)}
        <Box component="p" sx={{ ...text('bodyText2'), minHeight: '1.2em' }} />
        {gap(32)}
        {flexGap(3)}
        {flexGap(1)}
        {gap(8)}
        {gap(10)}
      </Box>
    </Box>
  );
  return <ScreenFrame definition={definition} body={body} />;
}
