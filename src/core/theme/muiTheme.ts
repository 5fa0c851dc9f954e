import { createTheme, type Theme as MuiTheme } from '@mui/material/styles';
import { alphaOf, css } from './colours';
import { cssTextStyle } from './cssTextStyle';
import type { TextDirection } from '../AppConfig';
import type { Theme } from './types';

const VARIANTS = {
  h1: 'headline1',
  h2: 'headline2',
  h3: 'headline3',
  h4: 'headline4',
  h5: 'headline5',
  h6: 'headline6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'bodyText1',
  body2: 'bodyText2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
} as const;

const caches = { ltr: new WeakMap<Theme, MuiTheme>(), rtl: new WeakMap<Theme, MuiTheme>() };

/** The Material UI theme for one of our themes, laid out in `direction`; one per theme object. */
export function muiTheme(theme: Theme, direction: TextDirection = 'ltr'): MuiTheme {
  const cache = caches[direction];
  let result = cache.get(theme);
  if (!result) {
    result = create(theme, direction);
    cache.set(theme, result);
  }
  return result;
}

function create(theme: Theme, direction: TextDirection): MuiTheme {
  const typography = Object.fromEntries(
    Object.entries(VARIANTS).map(([variant, name]) => [
      variant,
      // Labels are shown as written, never upper-cased by styling.
      { ...cssTextStyle(theme.textTheme[name], name), textTransform: 'none' },
    ]),
  );
  const appBar = theme.appBar;
  const appBarOpaque = appBar
    ? alphaOf(appBar.backgroundColor) === 0xff
    : alphaOf(theme.primaryColor) === 0xff;
  return createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: css(theme.primaryColor) },
      secondary: { main: css(theme.accentColor) },
      error: { main: css(theme.errorColor) },
      background: { default: css(theme.scaffoldBackgroundColor), paper: css(theme.cardColor) },
      divider: css(theme.dividerColor),
      text: { primary: css(theme.colorScheme.onBackground) },
    },
    typography: { fontFamily: typography.body1.fontFamily as string, ...typography },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: appBarOpaque ? 4 : 0 },
        styleOverrides: {
          root: {
            backgroundColor: css(appBar?.backgroundColor ?? theme.primaryColor),
            backgroundImage: 'none',
            color: css(appBar?.iconStyle.color ?? theme.primaryIconStyle.color),
          },
        },
      },
      // Text buttons take the scheme's primary colour, whatever the brightness.
      MuiButton: {
        variants: [{ props: { variant: 'text' }, style: { color: css(theme.colorScheme.primary) } }],
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: css(theme.dialogBackgroundColor) } },
      },
    },
  });
}
