import { baseTheme } from '../theme/baseTheme';
import { textStyleFromCatalogue } from '../theme/textStyleFromCatalogue';
import { screenTheme } from '../theme/themeRules';
import type { ColorScheme, TextTheme } from '../theme/types';
import { shared } from './shared';

export const appScheme = shared((): ColorScheme => ({
  primary: 0xfff78477,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  secondaryVariant: 0xff289431,
  surface: 0xff161f1d,
  background: 0xff233830,
  error: 0xffcf6679,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xff000000,
  brightness: 'dark',
}));

const appTextStyles = (): TextTheme => ({
  headline1: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 96,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  headline2: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 60,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  headline3: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 48,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  headline4: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 34,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  headline5: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xff000000,
    fontSize: 24,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  headline6: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 20,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  subtitle1: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 16,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  subtitle2: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 14,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  bodyText1: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 16,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  bodyText2: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 14,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  caption: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 12,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  button: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 14,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
  overline: textStyleFromCatalogue('Roboto', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 10,
    fontWeight: 300,
    fontStyle: 'normal',
  }),
});

export const appTheme = shared(() =>
  baseTheme({
    scheme: appScheme(),
    textStyles: appTextStyles(),
    iconStyle: { color: 0xffffffff, opacity: 1.0, size: 20 },
    cardShape: { radius: 5, side: { color: 0x00000000, width: 0, style: 'solid' } },
    appBar: {
      brightness: 'light',
      backgroundColor: 0x03206150,
      iconStyle: { color: 0xffffffff, opacity: 1.0, size: 34 },
      actionsIconStyle: { color: 0xffffffff, opacity: 1.0, size: 34 },
      titleStyle: textStyleFromCatalogue('Lato', {
        inherit: true,
        color: 0xffffffff,
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
      }),
    },
  }),
);

export const customPageTheme = shared(() =>
  screenTheme(appTheme(), appScheme(), { radius: 30, side: { color: 0xff000000, width: 0, style: 'none' } }),
);

export const dashboardTheme = shared(() => screenTheme(appTheme(), appScheme()));
