import { estimateBrightness, onPrimarySurface, primarySurface, withOpacity } from './colours';
import type { Argb, ColorScheme, RoundedShape, SchemeColours, TextStyle, TextTheme, Theme } from './types';
import { TEXT_STYLE_NAMES } from './types';

const DISPLAY = new Set(['headline1', 'headline2', 'headline3', 'headline4', 'caption']);

/** Display styles take `display`, all others `body`; absent styles stay absent. */
export function recolour(theme: TextTheme, body: Argb, display: Argb): TextTheme {
  const result: { [name: string]: TextStyle } = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = theme[name];
    if (style) result[name] = Object.freeze({ ...style, color: DISPLAY.has(name) ? display : body });
  }
  return Object.freeze(result);
}

export function themeFromScheme(scheme: ColorScheme): SchemeColours {
  const primary = primarySurface(scheme);
  return {
    brightness: scheme.brightness,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    canvasColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    scaffoldBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    errorColor: scheme.error,
    indicatorColor: onPrimarySurface(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
    colorScheme: scheme,
  };
}

/** A screen's theme: the base theme with the screen's scheme and, when given, its card shape. */
export function screenTheme(base: Theme, scheme: ColorScheme, cardShape?: RoundedShape): Theme {
  const onPrimary = onPrimarySurface(scheme);
  return Object.freeze({
    ...base,
    ...themeFromScheme(scheme),
    textTheme: recolour(base.textTheme, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: recolour(base.textTheme, onPrimary, onPrimary),
    accentTextTheme: recolour(base.textTheme, scheme.onSecondary, scheme.onSecondary),
    iconStyle: Object.freeze({ ...base.iconStyle, color: scheme.onBackground }),
    primaryIconStyle: Object.freeze({ ...base.iconStyle, color: onPrimary }),
    cardShape: cardShape ?? base.cardShape,
  });
}
