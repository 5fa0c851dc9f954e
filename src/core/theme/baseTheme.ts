import { onPrimarySurface } from './colours';
import { recolour, themeFromScheme } from './themeRules';
import type { AppBarStyle, ColorScheme, IconStyle, RoundedShape, TextTheme, Theme } from './types';

export interface BaseThemeInput {
  readonly scheme: ColorScheme;
  /** The thirteen configured styles, already bound to their families. */
  readonly textStyles: TextTheme;
  readonly iconStyle: IconStyle;
  readonly cardShape: RoundedShape;
  readonly appBar: AppBarStyle;
}

/** The app's base theme, derived from its scheme by the fixed rules. */
export function baseTheme({ scheme, textStyles, iconStyle, cardShape, appBar }: BaseThemeInput): Theme {
  const onPrimary = onPrimarySurface(scheme);
  return Object.freeze({
    ...themeFromScheme(scheme),
    typography: 'material2018',
    textTheme: recolour(textStyles, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: recolour(textStyles, onPrimary, onPrimary),
    accentTextTheme: recolour(textStyles, scheme.onSecondary, scheme.onSecondary),
    iconStyle: Object.freeze({ ...iconStyle, color: scheme.onBackground }),
    primaryIconStyle: Object.freeze({ ...iconStyle, color: onPrimary }),
    cardShape,
    appBar,
  });
}
